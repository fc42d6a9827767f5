export { ReplenishmentStepFour as default } from '@/features/tasks';
