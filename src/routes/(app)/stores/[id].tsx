export { StoreViewScreen as default } from '@/features/visits';
