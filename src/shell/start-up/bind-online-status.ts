import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { Platform } from 'react-native';

/** The query cache counts as online exactly while the device says it is connected. */
export function bindOnlineStatus(): void {
  // The library's reachability check on the web calls a host outside the tenant's server.
  if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected === true)),
  );
}
