import { Redirect, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { database } from '@/data/database/database';
import { useObservable } from '@/data/observe';
import { SERVICE_NAMES } from '@/data/queries/services';

import { CompetitionCampaignScreenComponent } from './competition-campaign-screen-component';
import { observeCampaignInputs } from './competition-campaign-queries';

type Param = string | string[] | undefined;

const first = (value: Param) => (Array.isArray(value) ? value[0] : value);

/**
 * The route's store, the store categories, every sub-category and the service of the route's
 * name, all read before anything is drawn and followed afterwards. Without a store id the
 * screen draws nothing.
 */
export function CompetitionCampaignScreen() {
  const params = useLocalSearchParams<{ storeId?: Param; id?: Param; serviceName?: Param }>();
  const storeId = first(params.storeId) || first(params.id);
  const serviceName = first(params.serviceName) || SERVICE_NAMES.COMPETITION_CAMPAIGN;
  const observe = useCallback(
    () => observeCampaignInputs(database, storeId ?? '', serviceName),
    [storeId, serviceName],
  );
  const inputs = useObservable(observe);

  if (!storeId || inputs === undefined) return null;
  // A store this device does not hold leads back to the store list.
  if (inputs.store === null) return <Redirect href="/stores" />;
  return (
    <CompetitionCampaignScreenComponent
      store={inputs.store}
      categories={inputs.categories}
      subCategories={inputs.subCategories}
      service={inputs.service}
      serviceName={serviceName}
    />
  );
}
