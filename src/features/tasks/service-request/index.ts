export { ServiceRequestScreen } from './service-request-screen';
