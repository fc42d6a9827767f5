export { ReplenishmentStepThree as default } from '@/features/tasks';
