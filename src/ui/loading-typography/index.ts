export { default } from './loading-typography';
export type { LoadingTypographyProps } from './loading-typography';
