export { PlanogramUpdateScreen as default } from '@/features/tasks';
