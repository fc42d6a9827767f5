export { mailLink, openExternalLink } from './open-external-link';
