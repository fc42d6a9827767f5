import { Redirect, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { database } from '@/data/database/database';
import { useObservable } from '@/data/observe';

import { observePlanogramPlace } from './planogram-update-queries';
import { PlanogramUpdateScreenComponent } from './planogram-update-screen-component';

/** The route's touchpoint and its store, live; nothing before they have arrived. */
export function PlanogramUpdateScreenWrapper() {
  const { touchpointId } = useLocalSearchParams<{ touchpointId: string | string[] }>();
  const id = Array.isArray(touchpointId) ? touchpointId[0] : touchpointId;
  const observe = useCallback(() => observePlanogramPlace(database, id ?? ''), [id]);
  const place = useObservable(observe);

  if (!id || place === undefined) return null;
  // A touchpoint or store this device does not hold leads back to the store list.
  if (place === null || place.store === null) return <Redirect href="/stores" />;
  return <PlanogramUpdateScreenComponent touchpoint={place.touchpoint} store={place.store} />;
}
