import { act, renderHook } from '@testing-library/react-native';

import { clearStorage, globalStorage } from '@/foundation/storage';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** One permission hook over the one-time prompt, and the faked library it asks. */
export type PermissionHookRow = {
  useHook: (isSignedIn: boolean) => void;
  flagKey: string;
  /** The library's permission reading and request, as jest mocks. */
  read: jest.Mock;
  request: jest.Mock;
  /** The device reports `status`; a user who is asked refuses. */
  setPermission: (status: PermissionStatus) => void;
  /** Where a failure goes: the logger, its level, and the arguments it gets for `failure`. */
  logged: (failure: Error) => { logger: object; level: string; args: unknown[] };
};

// The prompt runs in the background; a macrotask lets its whole chain finish.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The cases every permission hook shares; call it in the hook's test file, after its fakes reset. */
export function describePermissionHook(name: string, row: PermissionHookRow): void {
  const flag = () => globalStorage.getBoolean(row.flagKey);

  function renderPermissions(isSignedIn: boolean) {
    const hook = renderHook((props: { isSignedIn: boolean }) => row.useHook(props.isSignedIn), {
      initialProps: { isSignedIn },
    });
    return {
      async signIn() {
        hook.rerender({ isSignedIn: true });
        await settle();
      },
      async signOut() {
        await clearStorage();
        hook.rerender({ isSignedIn: false });
        await settle();
      },
    };
  }

  describe(name, () => {
    beforeEach(() => clearStorage());
    afterEach(() => jest.restoreAllMocks());

    it('does nothing while signed out', async () => {
      renderPermissions(false);
      await settle();

      expect(row.read).not.toHaveBeenCalled();
      expect(flag()).toBeUndefined();
    });

    it('only sets the flag when the permission is already granted, and reads it again after storage is emptied', async () => {
      row.setPermission('granted');
      const session = renderPermissions(false);

      for (const period of [1, 2]) {
        await session.signIn();
        expect(flag()).toBe(true);
        expect(row.read).toHaveBeenCalledTimes(period);
        await session.signOut();
        expect(flag()).toBeUndefined();
      }
      expect(row.request).not.toHaveBeenCalled();
    });

    it.each(['denied', 'undetermined'] as const)('asks once per signed-in period while the permission is %s', async (status) => {
      row.setPermission(status);
      const session = renderPermissions(false);

      await session.signIn();
      expect(row.request).toHaveBeenCalledTimes(1);
      expect(flag()).toBe(true);

      // Another screen in the same period: the flag spares even the reading of the permission.
      renderPermissions(true);
      await settle();
      expect(row.read).toHaveBeenCalledTimes(1);
      expect(row.request).toHaveBeenCalledTimes(1);

      await session.signOut();
      await session.signIn();
      expect(row.request).toHaveBeenCalledTimes(2);
      expect(flag()).toBe(true);
    });

    it.each([
      ['reading', 'read', 1],
      ['requesting', 'request', 2],
    ] as const)(
      'logs a failure of %s the permission and leaves the flag unset, so the next sign-in asks again',
      async (_label, call, requests) => {
        row.setPermission('denied');
        const failure = new Error('activity gone');
        row[call].mockRejectedValueOnce(failure);
        const { logger, level, args } = row.logged(failure);
        const log = jest.spyOn(logger as Record<string, () => void>, level);
        const session = renderPermissions(false);

        await session.signIn();
        expect(log).toHaveBeenCalledWith(...args);
        expect(flag()).toBeUndefined();

        await session.signOut();
        await session.signIn();
        expect(flag()).toBe(true);
        expect(row.request).toHaveBeenCalledTimes(requests);
      },
    );
  });
}
