import { SERVICE_NAMES } from '@/data/queries/services';

/** What a service asks of each SKU line; chosen by the exact service name. */
export type ServiceKind = 'price' | 'ordering' | 'stockCount' | 'count';

const KINDS: Record<string, ServiceKind> = {
  [SERVICE_NAMES.OWN_PRICE_SURVEY]: 'price',
  [SERVICE_NAMES.ORDERING]: 'ordering',
  [SERVICE_NAMES.STOCK_COUNT]: 'stockCount',
};

export function serviceKindOf(name: string): ServiceKind {
  return Object.hasOwn(KINDS, name) ? KINDS[name] : 'count';
}
