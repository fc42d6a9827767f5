export { CreateTouchpointScreen as default } from '@/features/visits';
