export { EndChevron } from './end-chevron';
export { SettingCard } from './setting-card';
export type { SettingCardProps } from './setting-card';
export { SettingCardGroup } from './setting-card-group';
export type { SettingCardGroupProps } from './setting-card-group';
