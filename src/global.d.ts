/**
 * Lets TypeScript accept stylesheet imports, whose contents it does not check.
 */
declare module '*.css';
