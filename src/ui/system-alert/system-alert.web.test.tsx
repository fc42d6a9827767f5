/*
 * Renders the web host in the native test renderer and raises alerts through the web entry point.
 * It names the .web module directly, since the plain import gives the device's version. The host
 * reads the shared queue, so raising or answering an alert redraws it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useAlertQueue } from './alert-queue';
import { showSystemAlert, SystemAlertHost } from './system-alert.web';

// The queue outlives a rendered host; an alert left over would be drawn by the next case at once.
beforeEach(() => useAlertQueue.setState({ alerts: [] }));

describe('SystemAlertHost on the web', () => {
  it('draws nothing until an alert is raised', () => {
    render(<SystemAlertHost />);

    expect(screen.toJSON()).toBeNull();
  });

  it('draws the alert as a dialog with its title, message and buttons, and answers it', () => {
    const skip = jest.fn();
    const cancel = jest.fn();
    render(<SystemAlertHost />);

    // Raising an alert changes the store outside any React event, so act is needed to have the
    // host redrawn before the queries run.
    act(() =>
      showSystemAlert('Skip visit?', 'The store will be marked as skipped.', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Skip', style: 'destructive', onPress: skip },
      ]),
    );

    expect(screen.getByLabelText('Skip visit?').props.role).toBe('alertdialog');
    expect(screen.getByRole('heading', { name: 'Skip visit?' })).toBeTruthy();
    expect(screen.getByText('The store will be marked as skipped.')).toBeTruthy();
    // Each button holds one Text, whose children are its label, so this lists the labels in
    // drawing order.
    const buttons = screen.getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children);
    expect(buttons).toEqual(['Cancel', 'Skip']);

    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));

    expect(skip).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Skip visit?')).toBeNull();
  });

  it('shows the next alert once the first is answered', () => {
    render(<SystemAlertHost />);
    act(() => {
      showSystemAlert('Check-In failed', 'No position');
      showSystemAlert('Second');
    });

    // Both alerts are queued, but the host draws just the first.
    expect(screen.queryByLabelText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(screen.queryByLabelText('Check-In failed')).toBeNull();
    expect(screen.getByLabelText('Second')).toBeTruthy();
  });
});
