export { ReportScreen as default } from '@/features/tasks';
