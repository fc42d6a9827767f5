import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { TouchpointViewScreen } from '@/features/visits';
import { ActiveVisitProvider } from '@/shell/active-visit';
import { RootHosts } from '@/ui/sheets';

import { ReplenishmentStepOne } from '../../replenishment/replenishment-step-one';
import { BeforePicturesScreen } from '../before-pictures-screen';

function Layout() {
  return (
    <ActiveVisitProvider>
      <RootHosts>
        <Stack screenOptions={{ headerShown: false }} />
      </RootHosts>
    </ActiveVisitProvider>
  );
}

/** The before pictures, the touchpoint screen and step one, on the real routes' paths. */
export function renderBeforePictures(storeId = 'store-1') {
  const view = renderRouter(
    {
      _layout: Layout,
      'stores/[id]/before-pictures': BeforePicturesScreen,
      'touchpoints/[touchpointId]': TouchpointViewScreen,
      'touchpoints/[touchpointId]/replenishment/step-one': ReplenishmentStepOne,
    },
    { initialUrl: `/stores/${storeId}/before-pictures` },
  );
  // renderRouter moves to fake timers; the database answers on the real event loop.
  jest.useRealTimers();
  return view;
}
