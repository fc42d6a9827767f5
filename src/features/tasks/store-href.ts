import type { Href } from 'expo-router';

/** The store screen of `storeId`, where a task screen leads back to. */
export function storeHref(storeId: string | undefined): Href {
  return storeId ? { pathname: '/stores/[id]', params: { id: storeId } } : '/stores';
}
