import { useLocalSearchParams } from 'expo-router';

import { EditTouchPointScreen } from './edit-touchpoint-screen';

/** The route's touchpoint id, its first when given as a list, handed to the edit screen; nothing without one. */
export function EditTouchPointScreenWrapper() {
  const { touchpointId } = useLocalSearchParams<{ touchpointId: string | string[] }>();
  const id = Array.isArray(touchpointId) ? touchpointId[0] : touchpointId;
  return id ? <EditTouchPointScreen touchpointId={id} /> : null;
}
