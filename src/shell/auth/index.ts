// AuthProvider is left out: it reaches error reporting, which the root layout alone needs.
export type { AuthContextValue } from './auth-context';
export { useAuth } from './use-auth';
export { useHandleLogout } from './use-handle-logout';
export { refreshSignedInUser } from './refresh-signed-in-user';
export { useResetStores } from './use-reset-stores';
export { useSignedInAtOpen } from './use-signed-in-at-open';
export type { User } from './user';
export { useUserStore } from './user-store';
export type { UserState } from './user-store';
