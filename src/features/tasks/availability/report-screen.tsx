import { Redirect, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { database } from '@/data/database/database';
import type { CategoryModel, StoreModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { useObservable } from '@/data/observe';
import { observeRecordOrNull } from '@/data/queries/records';

import { queryProductCategories } from '../barcode';
import { toAvailabilityMethod } from './availability-methods';
import { ReportScreenComponent } from './report-screen-component';

type ReportParams = { storeId?: string; method?: string; serviceId?: string };

const observeCategories = () => queryProductCategories(database).observe();

export type ReportScreenProps = {
  /** Takes the place of every going back. */
  onBack?: () => void;
};

/** The availability report of the route's store, by the route's method. */
export function ReportScreen({ onBack }: ReportScreenProps) {
  const { storeId, method, serviceId } = useLocalSearchParams<ReportParams>();
  const observeStore = useCallback(
    () => observeRecordOrNull<StoreModel>(database, TABLES.STORES, storeId ?? ''),
    [storeId],
  );
  const store = useObservable(observeStore);
  const categories = useObservable(observeCategories);

  if (!storeId || store === undefined || categories === undefined) return null;
  // The report is stored under the store's own touchpoint, so it cannot go on without it.
  if (store === null) return <Redirect href="/stores" />;
  return (
    <ReportScreenComponent
      store={store}
      categories={categories as CategoryModel[]}
      method={toAvailabilityMethod(method)}
      serviceId={serviceId || null}
      onBack={onBack}
    />
  );
}
