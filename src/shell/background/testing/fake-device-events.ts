import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener<T> = (value: T) => void;

/**
 * Stands in for the foreground state and the connectivity reports, which have no platform
 * under Jest (the Jest set-up replaces NetInfo with its shipped mock).
 * Like the library, a new connectivity listener gets a first report soon after subscribing.
 */
export function fakeDeviceEvents(initial: { appState?: AppStateStatus; isConnected?: boolean | null } = {}) {
  const appStateListeners = new Set<Listener<AppStateStatus>>();
  const netInfoListeners = new Set<Listener<NetInfoState>>();
  let isConnected = initial.isConnected === undefined ? true : initial.isConnected;
  const report = () => ({ type: 'unknown', isConnected, isInternetReachable: isConnected, details: null }) as NetInfoState;

  AppState.currentState = initial.appState ?? 'active';
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => void appStateListeners.delete(listener) };
  });
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netInfoListeners.add(listener);
    void Promise.resolve().then(() => act(() => void (netInfoListeners.has(listener) && listener(report()))));
    return () => void netInfoListeners.delete(listener);
  });

  return {
    setAppState(state: AppStateStatus) {
      AppState.currentState = state;
      act(() => appStateListeners.forEach((listener) => listener(state)));
    },
    setConnected(value: boolean | null) {
      isConnected = value;
      act(() => netInfoListeners.forEach((listener) => listener(report())));
    },
    listenerCount: () => appStateListeners.size + netInfoListeners.size,
  };
}
