export { useChanged } from './use-changed';
export { useForceRerender } from './use-force-rerender';
