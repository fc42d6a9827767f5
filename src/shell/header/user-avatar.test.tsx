/*
 * Checks the initials as a pure function, then the avatar against the real user store, including a
 * reset while it is mounted.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useUserStore } from '../auth';
import { initialsOf, UserAvatar } from './user-avatar';

describe('initialsOf', () => {
  // An empty name differs from a missing one: its first word is empty and gives no initials, while
  // null and undefined give "US".
  it.each<[string, string | null | undefined, string]>([
    ['a name of several words', 'dana field', 'DA'],
    ['a one-letter first word', 'J Smith', 'J'],
    ['a name in Arabic', 'عمر الممر', 'عم'],
    ['an empty name', '', ''],
    ['no name', undefined, 'US'],
    ['a null name', null, 'US'],
  ])('gives, for %s, the first two characters of the first word', (_case, name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('UserAvatar', () => {
  it("labels itself with the user's name and shows the initials until an image loads", () => {
    useUserStore.getState().setUser({ id: 2, name: 'Omar Aisle' });
    render(<UserAvatar />);

    expect(screen.getByLabelText("Omar Aisle's avatar")).toBeTruthy();
    expect(screen.getByText('OM')).toBeTruthy();

    // `act` lets the mounted avatar redraw before the text is read.
    act(() => useUserStore.getState().reset());
    expect(screen.getByText('US')).toBeTruthy();
  });
});
