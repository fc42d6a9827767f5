export { BeforePicturesScreen } from './before-pictures-screen';
