/*
 * Pins two timing rules of the shared set-up, the first on the real clock and the second on fake
 * timers.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { toast } from 'sonner-native';

import { ToastRoot } from '@/ui/toast';

// What every test file gets from setup.ts, checked through the libraries' own interfaces.
describe('the shared test set-up', () => {
  it("gives the testing library's waits longer than its own 1 s", async () => {
    const started = Date.now();

    // The condition first holds after 1.5 s, so a 1 s limit would fail here.
    await waitFor(() => expect(Date.now() - started).toBeGreaterThan(1500));
  });

  it('keeps a toast on the screen until it is dismissed, however long that takes', () => {
    jest.useFakeTimers();
    try {
      render(<ToastRoot />);
      act(() => void toast.success('Report saved'));

      // One hour of fake time fires any shorter dismissal timer.
      act(() => jest.advanceTimersByTime(3_600_000));
      expect(screen.getByText('Report saved')).toBeOnTheScreen();

      act(() => {
        toast.dismiss();
        // Lets timers started by the dismissal finish before the toast is looked for.
        jest.runOnlyPendingTimers();
      });
      expect(screen.queryByText('Report saved')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
