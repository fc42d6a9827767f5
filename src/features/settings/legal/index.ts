export { PrivacyScreen } from './privacy-screen';
export { TermsScreen } from './terms-screen';
