export { MyProfileScreen } from './my-profile-screen';
