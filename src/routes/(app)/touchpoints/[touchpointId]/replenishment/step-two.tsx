export { ReplenishmentStepTwo as default } from '@/features/tasks';
