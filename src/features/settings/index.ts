export { LanguageScreen } from './language-screen';
export { MyProfileScreen } from './my-profile-screen';
export { SettingScreen } from './setting-screen';
