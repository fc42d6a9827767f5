export { TermsScreen as default } from '@/features/settings';
