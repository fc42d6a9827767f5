export { MAKER_CONTACT_EMAIL, MAKER_WEBSITE } from './maker-contact';
