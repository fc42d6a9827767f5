import { TouchpointViewScreen } from '@/features/visits';

import { ReplenishmentStepOne } from '../../replenishment/replenishment-step-one';
import { renderTaskRoutes } from '../../testing/task-route-harness';
import { BeforePicturesScreen } from '../before-pictures-screen';

/** The before pictures, the touchpoint screen and step one, on the real routes' paths. */
export function renderBeforePictures(storeId = 'store-1') {
  return renderTaskRoutes(
    {
      'stores/[id]/before-pictures': BeforePicturesScreen,
      'touchpoints/[touchpointId]': TouchpointViewScreen,
      'touchpoints/[touchpointId]/replenishment/step-one': ReplenishmentStepOne,
    },
    `/stores/${storeId}/before-pictures`,
  );
}
