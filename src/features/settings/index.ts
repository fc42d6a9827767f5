export { DatabaseViewerScreen } from './database-viewer';
export { LanguageScreen } from './language';
export { PrivacyScreen, TermsScreen } from './legal';
export { MyProfileScreen } from './profile';
export { SettingCard, SettingCardGroup } from './setting-card';
export type { SettingCardGroupProps, SettingCardProps } from './setting-card';
export { SettingScreen } from './setting-screen';
