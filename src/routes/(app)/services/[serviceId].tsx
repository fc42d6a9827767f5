export { ServiceRequestScreen as default } from '@/features/tasks';
