export { StoreListScreen as default } from '@/features/visits';
