export * from './colors';
export * from './palette';
export * from './styling';
export * from './user-settings';
