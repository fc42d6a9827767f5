export { clearQueryCache, queryClient } from './query-client';
export { queryPersister, queryPersistOptions } from './query-persistence';
