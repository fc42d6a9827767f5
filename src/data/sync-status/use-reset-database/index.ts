export { useResetDatabase } from './use-reset-database';
export type { ResetDatabase } from './use-reset-database';
