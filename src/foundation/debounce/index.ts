export { useDebounce } from './use-debounce';
export { useDebouncedCallback } from './use-debounced-callback';
