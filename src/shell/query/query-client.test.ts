/*
 * Fetches through the shared client with the device counted as offline. The online flag and the
 * client are module-wide, so both are put back after the test.
 */
import { onlineManager } from '@tanstack/react-query';

import { queryClient } from './query-client';

afterEach(() => {
  onlineManager.setOnline(true);
  queryClient.clear();
});

describe('queryClient', () => {
  it('runs a query once while offline, keeps it fresh for a day and cached for a week', async () => {
    onlineManager.setOnline(false);
    const queryFn = jest.fn(async () => 'answer');

    // Under offline-first the first attempt runs without a network; a paused fetch would leave
    // this await pending.
    await expect(queryClient.fetchQuery({ queryKey: ['offline'], queryFn })).resolves.toBe('answer');

    expect(queryFn).toHaveBeenCalledTimes(1);
    const query = queryClient.getQueryCache().find({ queryKey: ['offline'] })!;
    expect(query.options).toMatchObject({ staleTime: 86400000, gcTime: 604800000 });
  });
});
