export { ExpiryCheckScreen } from './expiry-check-screen';
