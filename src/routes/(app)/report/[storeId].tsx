export { ReportFormScreen as default } from '@/features/tasks';
