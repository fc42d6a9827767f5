export { MyProfileScreen as default } from '@/features/settings';
