import { useLocalSearchParams } from 'expo-router';

import { CreateTouchpointScreen } from './create-touchpoint-screen';

/** The route's store id, handed to the create screen; nothing without one. */
export function CreateTouchpointScreenWrapper() {
  const { id } = useLocalSearchParams<{ id: string | string[] }>();
  const storeId = Array.isArray(id) ? id[0] : id;
  return storeId ? <CreateTouchpointScreen storeId={storeId} /> : null;
}
