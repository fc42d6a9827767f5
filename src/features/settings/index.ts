export { LanguageScreen } from './LanguageScreen';
export { MyProfileScreen } from './MyProfileScreen';
export { SettingScreen } from './SettingScreen';
