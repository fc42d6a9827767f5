/*
 * Renders a query and a login under the real persist provider while offline, then reads back what
 * the persister wrote to storage. The query runs because the client is offline-first, while the
 * mutation pauses and keeps its variables in memory, ready to be leaked if they were persisted.
 */
import { onlineManager, useMutation, useQuery } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { clearStorage, globalStorage, queryStorage } from '@/foundation/storage';

import { queryClient } from './query-client';
import { queryPersistOptions } from './query-persistence';

const PERSISTED_KEY = 'REACT_QUERY_OFFLINE_CACHE';
const PASSWORD = 'demo-dana-1';

// A sign-in tried while offline: the user query answers from memory, the login waits for the network.
function OfflineLogin() {
  const me = useQuery({ queryKey: ['auth', 'me'], queryFn: async () => ({ id: 1, name: 'Dana Field' }) });
  const login = useMutation({
    mutationKey: ['auth', 'login'],
    // Is not called here: the client sets a network mode for queries alone, so a mutation keeps
    // the default one and pauses offline.
    mutationFn: async (_credentials: { email: string; password: string }) => ({ token: 'never' }),
  });
  const { mutate } = login;
  useEffect(() => mutate({ email: 'dana@tenant.example', password: PASSWORD }), [mutate]);
  return <Text>{`${me.data?.name ?? ''} ${login.isPaused ? 'paused' : ''}`}</Text>;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Has to finish before the render, since mounting the provider restores whatever the store
  // holds.
  await clearStorage();
  onlineManager.setOnline(false);
});

afterEach(() => {
  onlineManager.setOnline(true);
  // Empties the mutation cache too, and the paused login with it.
  queryClient.clear();
  jest.useRealTimers();
});

describe('the persisted query cache', () => {
  it('keeps the queries in the global store but never a mutation and its variables', async () => {
    render(
      <PersistQueryClientProvider client={queryClient} persistOptions={queryPersistOptions}>
        <OfflineLogin />
      </PersistQueryClientProvider>,
    );
    // The cache is restored from storage first; only then do the query and the mutation start.
    await screen.findByText('Dana Field paused');

    // The persister writes at most once a second.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });

    const stored = globalStorage.getItem(PERSISTED_KEY);
    // Both names reach the same entry, so clearing the global store drops the persisted cache.
    expect(stored).toBe(queryStorage.getItem(PERSISTED_KEY));
    const { clientState } = JSON.parse(stored!);
    expect(clientState.queries.map((query: { queryKey: unknown }) => query.queryKey)).toEqual([['auth', 'me']]);
    expect(clientState.mutations).toEqual([]);
    // Searches the raw text, so the password would be found under any key.
    expect(stored).not.toContain(PASSWORD);
  });
});
