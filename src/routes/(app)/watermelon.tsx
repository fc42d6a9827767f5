export { DatabaseViewerScreen as default } from '@/features/settings';
