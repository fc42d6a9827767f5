export * from './api-storage';
export * from './auth-storage';
export * from './clear-storage';
export * from './constant-storage';
export * from './global-storage';
export * from './query-storage';
export * from './state-store-storage';
export type { TextAndFlagStorage, TextStorage } from './key-value-store';
