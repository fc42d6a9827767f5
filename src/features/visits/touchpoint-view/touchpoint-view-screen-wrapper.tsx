import { Redirect, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { database } from '@/data/database/database';
import { useObservable } from '@/data/observe';
import { observeTouchpointDetails } from '@/data/queries/touchpoints';

import { TouchpointViewScreen } from './touchpoint-view-screen';

/** The route's touchpoint with its type and store, live; nothing before they have arrived. */
export function TouchpointViewScreenWrapper() {
  const { touchpointId } = useLocalSearchParams<{ touchpointId: string | string[] }>();
  const id = Array.isArray(touchpointId) ? touchpointId[0] : touchpointId;
  const observe = useCallback(() => observeTouchpointDetails(database, id ?? ''), [id]);
  const details = useObservable(observe);

  if (!id || details === undefined) return null;
  // A touchpoint or store this device does not hold leads back to the store list.
  if (details === null || details.store === null) return <Redirect href="/stores" />;
  return <TouchpointViewScreen touchpoint={details.touchpoint} type={details.type} store={details.store} />;
}
