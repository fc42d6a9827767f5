import { useEffect, useState } from 'react';
import type { UseFormSubscribe } from 'react-hook-form';

import { useServerSettingsStore } from '@/foundation/server-settings';

import type { LoginValues } from './login-form';

/**
 * Whether the server field shows: decided once at mount, then by the server button. Hiding
 * the field, or any edit of it by the user, counts as having modified the server.
 */
export function useServerField(subscribe: UseFormSubscribe<LoginValues>) {
  const [shown, setShown] = useState(() => !useServerSettingsStore.getState().hasModifiedServer);

  useEffect(
    () =>
      subscribe({
        name: 'server',
        formState: { values: true },
        // Only the user's typing is a "change"; re-seeding the defaults is not.
        callback: ({ type }) => {
          if (type === 'change') useServerSettingsStore.getState().setHasModifiedServer(true);
        },
      }),
    [subscribe],
  );

  const toggle = () => {
    if (shown) useServerSettingsStore.getState().setHasModifiedServer(true);
    setShown(!shown);
  };

  return { shown, toggle };
}
