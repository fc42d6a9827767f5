import { useCallback, useMemo, useRef, useState } from 'react';

import { database } from '@/data/database/database';
import type { SkuModel } from '@/data/database/models';
import { logger } from '@/foundation/logging';

import { loadCategoryBarcodes, NO_BARCODES, type CategoryBarcodes } from '../barcode-queries';

export type CategoryBarcodesState = CategoryBarcodes & {
  categoryId: string | null;
  loading: boolean;
  skusById: ReadonlyMap<string, SkuModel>;
  /** Loads the category's barcodes; choosing the chosen category again does nothing. */
  chooseCategory: (categoryId: string) => void;
  /** No category, nothing loaded; a load still running is dropped. */
  reset: () => void;
};

/**
 * The barcodes of the chosen category as of its last load. The rows of the previous category
 * stay until the next load ends; a newer choice makes a running load change nothing.
 */
export function useCategoryBarcodes(): CategoryBarcodesState {
  const [categoryId, setCategoryId] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<CategoryBarcodes>(NO_BARCODES);
  const [loading, setLoading] = useState(false);
  const run = useRef(0);

  const chooseCategory = useCallback(
    (chosen: string) => {
      if (chosen === categoryId) return;
      setCategoryId(chosen);
      const current = ++run.current;
      if (loaded.barcodes.length === 0) setLoading(true);
      loadCategoryBarcodes(database, chosen)
        .then(
          (result) => {
            if (run.current === current) setLoaded(result);
          },
          (error: unknown) => {
            if (run.current !== current) return;
            logger.error('[SkuListSheet] Error loading barcodes:', error);
            setLoaded((previous) => ({ ...previous, barcodes: [] }));
          },
        )
        .finally(() => {
          if (run.current === current) setLoading(false);
        });
    },
    [categoryId, loaded.barcodes.length],
  );

  const reset = useCallback(() => {
    run.current += 1;
    setLoaded(NO_BARCODES);
    setLoading(false);
    setCategoryId(null);
  }, []);

  const skusById = useMemo(() => new Map(loaded.skus.map((sku) => [sku.id, sku])), [loaded.skus]);

  return { ...loaded, categoryId, loading, skusById, chooseCategory, reset };
}
