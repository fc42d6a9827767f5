import { Redirect, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { database } from '@/data/database/database';
import { useObservable } from '@/data/observe';

import { observeServiceRequestPlace, type ServiceRequestIds } from './service-request-queries';
import { ServiceRequestScreenComponent } from './service-request-screen-component';

type Params = { serviceId?: string; storeId?: string };

function ObservedServiceRequest({ storeId, serviceId }: ServiceRequestIds) {
  const observe = useCallback(() => observeServiceRequestPlace(database, { storeId, serviceId }), [storeId, serviceId]);
  const place = useObservable(observe);

  if (place === undefined) return null;
  // An id this device holds no record of leads back to the store list.
  if (!place.store || !place.service) return <Redirect href="/stores" />;
  return <ServiceRequestScreenComponent store={place.store} service={place.service} />;
}

/** The route's service request; nothing while either of its two ids is missing. */
export function ServiceRequestScreen() {
  const { serviceId, storeId } = useLocalSearchParams<Params>();
  if (!serviceId || !storeId) return null;
  return <ObservedServiceRequest storeId={storeId} serviceId={serviceId} />;
}
