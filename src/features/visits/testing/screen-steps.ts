import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { database } from '@/data/database/database';
import { TABLES } from '@/data/database/table-names';

// Node's own timers: the photo files are written on the real event loop.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');

/** Moves the fake clock on by `ms` while real time passes too: the database answers, files are written, screens draw. */
export async function settle(ms = 300): Promise<void> {
  await act(async () => {
    for (let passed = 0; passed < ms; passed += 50) {
      jest.advanceTimersByTime(50);
      await new Promise((resolve) => realSetTimeout(resolve, 2));
    }
  });
}

type MediaRow = { id: string; local_path: string };

async function mediaRows(): Promise<MediaRow[]> {
  return (await database.get(TABLES.MEDIA).query().fetch()).map((row) => row._raw as unknown as MediaRow);
}

/** Takes a photo (or retakes it) with the fake camera and waits for its queue row. */
export async function takePhoto(): Promise<{ mediaId: string; localPath: string }> {
  const before = new Set((await mediaRows()).map((row) => row.id));
  const button = screen.queryByRole('button', { name: 'Take Photo' }) ?? screen.getByRole('button', { name: 'Retake Photo' });
  fireEvent.press(button);
  for (let waited = 0; waited < 50; waited += 1) {
    await settle(100);
    const taken = (await mediaRows()).find((row) => !before.has(row.id));
    if (taken && screen.queryByRole('button', { name: 'Loading...' }) === null) return { mediaId: taken.id, localPath: taken.local_path };
  }
  throw new Error('No photo was taken');
}

export function isDisabled(button: ReactTestInstance): boolean {
  return button.props.accessibilityState?.disabled === true;
}
