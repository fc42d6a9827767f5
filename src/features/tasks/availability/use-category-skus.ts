import { useEffect, useRef, useState } from 'react';

import { database } from '@/data/database/database';
import type { SkuModel } from '@/data/database/models';
import { loggers } from '@/foundation/logging';

import { loadCategorySkus } from '../barcode';

export type CategorySkus = { skus: readonly SkuModel[]; loading: boolean };

type Loaded = { request: string; skus: readonly SkuModel[] };

const NONE: readonly SkuModel[] = [];

/**
 * The enabled SKUs of the selected category, loaded again at each change of the category,
 * the store or the method; `onLoaded` then seeds their values. Only the latest load counts:
 * an overtaken one changes nothing, so the rows always belong to the selected category.
 */
export function useCategorySkus(
  categoryId: string | null,
  storeId: string,
  method: string | null,
  onLoaded: (categoryId: string, skus: readonly SkuModel[]) => void,
): CategorySkus {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const latestOnLoaded = useRef(onLoaded);
  useEffect(() => {
    latestOnLoaded.current = onLoaded;
  });
  const request = categoryId && storeId ? JSON.stringify([categoryId, storeId, method]) : null;

  useEffect(() => {
    if (request === null || categoryId === null) return;
    let current = true;
    loadCategorySkus(database, categoryId).then(
      (skus) => {
        if (!current) return;
        latestOnLoaded.current(categoryId, skus);
        setLoaded({ request, skus });
      },
      (error: unknown) => {
        if (!current) return;
        loggers.database.error('Error loading SKUs', { error });
        setLoaded({ request, skus: NONE });
      },
    );
    return () => {
      current = false;
    };
  }, [request, categoryId]);

  const done = request !== null && loaded?.request === request;
  return { skus: done ? loaded.skus : NONE, loading: request !== null && !done };
}
