export { AppVersion } from './app-version';
export { HeaderPage } from './header-page';
export { UserAvatar } from './user-avatar';
export type { UserAvatarProps } from './user-avatar';
