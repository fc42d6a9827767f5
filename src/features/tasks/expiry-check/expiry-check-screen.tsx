import { Redirect, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { database } from '@/data/database/database';
import { useObservable } from '@/data/observe';

import { observeExpiryCheckPlace, type ExpiryCheckIds } from './expiry-check-queries';
import { ExpiryCheckScreenComponent } from './expiry-check-screen-component';

type Params = { touchpointId?: string; storeId?: string; serviceId?: string };

function ObservedExpiryCheck(ids: ExpiryCheckIds) {
  const { storeId, touchpointId, serviceId } = ids;
  const observe = useCallback(
    () => observeExpiryCheckPlace(database, { storeId, touchpointId, serviceId }),
    [storeId, touchpointId, serviceId],
  );
  const place = useObservable(observe);

  if (place === undefined) return null;
  const { store, touchpoint, service } = place;
  // An id this device holds no record of leads back to the store list.
  if (!store || !touchpoint || !service) return <Redirect href="/stores" />;
  return <ExpiryCheckScreenComponent store={store} touchpoint={touchpoint} service={service} />;
}

/** The route's expiry check; nothing while any of its three ids is missing. */
export function ExpiryCheckScreen() {
  const { touchpointId, storeId, serviceId } = useLocalSearchParams<Params>();
  if (!touchpointId || !storeId || !serviceId) return null;
  return <ObservedExpiryCheck touchpointId={touchpointId} storeId={storeId} serviceId={serviceId} />;
}
