export { StoreBackRow } from './store-back-row';
export type { StoreBackRowProps } from './store-back-row';
export { useGoBack } from './use-go-back';
