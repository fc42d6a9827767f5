export { MethodScreen as default } from '@/features/tasks';
