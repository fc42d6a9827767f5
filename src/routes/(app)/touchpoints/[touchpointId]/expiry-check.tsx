export { ExpiryCheckScreen as default } from '@/features/tasks';
