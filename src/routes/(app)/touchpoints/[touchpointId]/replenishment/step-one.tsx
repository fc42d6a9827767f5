export { ReplenishmentStepOne as default } from '@/features/tasks';
