export { EditTouchPointScreen as default } from '@/features/visits';
