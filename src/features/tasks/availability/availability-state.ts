import type { SelectedBarcode } from '../barcode';
import type { AvailabilityMethod } from './availability-methods';

/** Stored as these English words whatever the language. */
export const AVAILABILITY_VALUES = ['Yes', 'Par', 'No'] as const;

export type AvailabilityValue = (typeof AVAILABILITY_VALUES)[number];

/** The value of one SKU under one category, kept with both ids so no key is ever parsed. */
export type AvailabilityEntry = { skuId: string; categoryId: string; value: AvailabilityValue };

/** Keyed by `getAvailabilityKey`, in the order the keys first came in. */
export type AvailabilityMap = ReadonlyMap<string, AvailabilityEntry>;

/** One SKU's record data: a member "category_id:<id>" per category it has a value under. */
export type AvailabilityRowData = Record<string, AvailabilityValue>;

export type ReportState = {
  skuAvailability: AvailabilityMap;
  /** Scanned barcodes in scan order, one per barcode id. */
  barcodes: readonly SelectedBarcode[];
};

export type ReportAction =
  | { type: 'seed'; categoryId: string; skuIds: readonly string[]; method: AvailabilityMethod | null }
  | { type: 'set'; skuId: string; categoryId: string; value: AvailabilityValue }
  | { type: 'addBarcode'; barcode: SelectedBarcode; categoryId: string | null }
  | { type: 'removeBarcode'; barcodeId: string; categoryId: string | null }
  | { type: 'clear' };

export const EMPTY_REPORT: ReportState = { skuAvailability: new Map(), barcodes: [] };

/** Each method's starting value for a SKU not yet marked. */
const SEED_VALUE: Record<AvailabilityMethod, AvailabilityValue> = { manual: 'Yes', barcode: 'No' };

export function getAvailabilityKey(skuId: string, categoryId: string): string {
  return `${skuId}:${categoryId}`;
}

export function availabilityOf(map: AvailabilityMap, skuId: string, categoryId: string): AvailabilityValue | undefined {
  return map.get(getAvailabilityKey(skuId, categoryId))?.value;
}

function withValue(map: AvailabilityMap, skuId: string, categoryId: string, value: AvailabilityValue): AvailabilityMap {
  const next = new Map(map);
  // A key already there keeps its place; a new one goes last.
  next.set(getAvailabilityKey(skuId, categoryId), { skuId, categoryId, value });
  return next;
}

export function reportReducer(state: ReportState, action: ReportAction): ReportState {
  switch (action.type) {
    case 'seed': {
      if (!action.method) return state;
      const value = SEED_VALUE[action.method];
      const unseen = action.skuIds.filter((skuId) => !state.skuAvailability.has(getAvailabilityKey(skuId, action.categoryId)));
      if (unseen.length === 0) return state;
      const next = new Map(state.skuAvailability);
      for (const skuId of unseen) next.set(getAvailabilityKey(skuId, action.categoryId), { skuId, categoryId: action.categoryId, value });
      return { ...state, skuAvailability: next };
    }
    case 'set':
      return { ...state, skuAvailability: withValue(state.skuAvailability, action.skuId, action.categoryId, action.value) };
    case 'addBarcode': {
      const { barcode, categoryId } = action;
      const listed = state.barcodes.some((entry) => entry.barcodeId === barcode.barcodeId);
      return {
        barcodes: listed ? state.barcodes : [...state.barcodes, barcode],
        skuAvailability: categoryId ? withValue(state.skuAvailability, barcode.skuId, categoryId, 'Yes') : state.skuAvailability,
      };
    }
    case 'removeBarcode': {
      const removed = state.barcodes.find((entry) => entry.barcodeId === action.barcodeId);
      if (!removed) return state;
      const { categoryId } = action;
      return {
        barcodes: state.barcodes.filter((entry) => entry !== removed),
        skuAvailability: categoryId ? withValue(state.skuAvailability, removed.skuId, categoryId, 'No') : state.skuAvailability,
      };
    }
    case 'clear':
      return EMPTY_REPORT;
  }
}

export type SkuAvailability = { skuId: string; data: AvailabilityRowData };

/** The map as one record per SKU, SKUs in the order their first key came in. */
export function groupBySku(map: AvailabilityMap): SkuAvailability[] {
  const bySku = new Map<string, AvailabilityRowData>();
  for (const { skuId, categoryId, value } of map.values()) {
    const data = bySku.get(skuId) ?? {};
    data[`category_id:${categoryId}`] = value;
    bySku.set(skuId, data);
  }
  return [...bySku].map(([skuId, data]) => ({ skuId, data }));
}
