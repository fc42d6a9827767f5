// Loaded before expo-router's test helpers put in their animation stand-in, which neither the
// toasts nor the sheets can run on.
import { toast } from 'sonner-native';
import '@/ui/sheets';

import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { settleSheets } from '@/ui/sheets/testing/sheet-host';
import { ignoreSheetListHandleWarning } from '@/ui/fields/testing/sheet-list';

import { renderTouchpointFormRoutes, seedTouchpointOptions } from '../testing/touchpoint-form-routes';

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

ignoreSheetListHandleWarning();

beforeEach(() => seedTouchpointOptions());
afterEach(() => {
  act(() => void toast.dismiss());
  jest.useRealTimers();
});

const settle = () => act(async () => void jest.advanceTimersByTime(300));

it('probe', async () => {
  renderTouchpointFormRoutes('/stores/store-downtown');
  await settle();
  act(() => router.push('/stores/store-downtown/create-touchpoint'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Select categories' }));
  await settleSheets();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Checkout zone' }));
  await settle();
  screen.debug({ mapProps: () => ({}) });
});
