// The light public names; the root layout's parts are in ./root and ./start-up.
export * from './auth';
export { LoginScreen } from './login';
export { appHeaderOptions, isAppRoute, plainHeaderOptions } from './navigation';
export { queryClient } from './query';
