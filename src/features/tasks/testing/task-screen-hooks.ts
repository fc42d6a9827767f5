import { act } from 'expo-router/testing-library';
import { toast } from 'sonner-native';

/**
 * Catches console.error in every test (the screens log their failed saves there) and
 * dismisses the toasts after it, whose timers would keep Jest open.
 * Returns the running test's spy.
 */
export function catchConsoleErrors(): () => jest.SpyInstance {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    act(() => void toast.dismiss());
    consoleError.mockRestore();
  });
  return () => consoleError;
}
