/*
 * Checks that on a device an alert goes straight to React Native's Alert with its arguments
 * unchanged, while the host component renders nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showSystemAlert, SystemAlertHost } from '.';

describe('the system alert on a device', () => {
  it("is the platform's own dialog, with nothing drawn by the host", () => {
    // The stub records the call without running the real Alert.alert.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Sign out', style: 'destructive' as const }];
    render(<SystemAlertHost />);

    showSystemAlert('Sign out?', 'You will need to sign in again.', buttons);

    expect(alert).toHaveBeenCalledWith('Sign out?', 'You will need to sign in again.', buttons);
    expect(screen.toJSON()).toBeNull();
  });
});
