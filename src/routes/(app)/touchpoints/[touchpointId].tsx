export { TouchpointViewScreen as default } from '@/features/visits';
