/*
 * Checks the list of dated counts for one SKU: adding and removing entries, reading counts in
 * several digit systems, picking days and refusing duplicates. The component is controlled, so
 * `renderItem` wraps it in a small host that keeps the entries in state and records every list
 * handed back. Most checks compare the latest recorded list, and no recorded list at all means
 * that the action was refused or cancelled. Days are picked through a fake native dialog, which is
 * reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { toast } from 'sonner-native';

import { convertDateToLocalISOString } from '@/foundation/dates';
import { LanguageProvider } from '@/foundation/i18n';
import { dateDialog } from '@/ui/date-picker/testing/fake-native-date-picker';
import { ToastRoot } from '@/ui/toast';

import { ExpiryEntriesItem } from './expiry-entries-item';
import type { ExpiryEntryDraft } from './expiry-entry';

/**
 * With only an id it gives an empty entry, having neither a day nor a count.
 */
const entry = (id: string, date: string | null = null, quantity: number | null = null): ExpiryEntryDraft => ({ id, date, quantity });

/** Keeps the list as a screen does and records every list handed back. */
function renderItem(initial: ExpiryEntryDraft[], minEntries?: number) {
  const changes: ExpiryEntryDraft[][] = [];
  const onRemove = jest.fn();
  function Host() {
    const [entries, setEntries] = useState(initial);
    return (
      <ExpiryEntriesItem
        skuName="Orange Juice 1 L"
        skuLocalName={null}
        barcodeType="unit"
        barcodeFactor={1}
        entries={entries}
        minEntries={minEntries}
        onRemove={onRemove}
        onEntriesChange={(next) => {
          // Recorded before the state is set, so each list is kept exactly as the component handed
          // it back.
          changes.push(next);
          setEntries(next);
        }}
      />
    );
  }
  render(
    <LanguageProvider>
      <Host />
      <ToastRoot />
    </LanguageProvider>,
  );
  // `latest` is a function because the list grows while the test runs. It gives undefined until
  // the first change.
  return { changes, latest: () => changes.at(-1), onRemove };
}

const buttons = (name: string) => screen.getAllByRole('button', { name });
const removeButtons = () => buttons('Remove');

async function pickDay(position: number, [year, month, day]: [number, number, number]) {
  // A day button is named by its current value: the prompt, a relative day, or a date with a digit
  // such as "Mar 9". Positions therefore count entries from the top, whether or not they have a
  // day.
  fireEvent.press(screen.getAllByRole('button', { name: /Select Date|Today|Tomorrow|Yesterday|\d/ })[position]);
  await act(async () => void dateDialog.pick(year, month, day));
}

beforeEach(() => dateDialog.reset());
// Dismisses open toasts so that a duplicate message cannot show up in the next test, and gives
// back the real clock after tests that fix the time.
afterEach(() => {
  act(() => void toast.dismiss());
  jest.useRealTimers();
});

describe('ExpiryEntriesItem', () => {
  it('appends an empty entry with an id of its own and hands back a new list, leaving the old one as it was', () => {
    const initial = [entry('a', '2024-03-05', 2)];
    const { latest } = renderItem(initial);

    fireEvent.press(screen.getByRole('button', { name: 'Add Expiry Entry' }));

    expect(latest()).toEqual([initial[0], { id: expect.any(String), date: null, quantity: null }]);
    expect(latest()![1].id).not.toBe('a');
    // The array passed in must still have its single entry, which shows that the component did not
    // push into it.
    expect(initial).toHaveLength(1);
    expect(screen.getAllByLabelText('Count')).toHaveLength(2);
  });

  // Only the digits count, whichever script they are in: '1,5' loses its comma and gives 15, '-4'
  // loses its sign and gives 4. No digits at all gives null, not 0.
  it.each<[string, number | null]>([
    ['12', 12],
    ['٣', 3],
    ['۷', 7],
    ['1,5', 15],
    ['-4', 4],
    ['', null],
  ])('reads the count %p as %p in that entry only', (typed, quantity) => {
    const { latest } = renderItem([entry('a', null, 1), entry('b', null, 9)]);

    fireEvent.changeText(screen.getAllByLabelText('Count')[0], typed);

    expect(latest()).toEqual([entry('a', null, quantity), entry('b', null, 9)]);
  });

  it('keeps the entries of a minimum of one: the only one cannot go, two can until one is gone', () => {
    const { latest } = renderItem([entry('a')], 1);
    expect(removeButtons()[0]).toBeDisabled();
    fireEvent.press(removeButtons()[0]);
    // Pressing the disabled cross handed back no list.
    expect(latest()).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Add Expiry Entry' }));
    expect(removeButtons().map((cross) => cross.props.accessibilityState?.disabled)).toEqual([false, false]);
    fireEvent.press(removeButtons()[0]);
    expect(latest()).toEqual([expect.objectContaining({ date: null, quantity: null })]);
    // Entry `a` was removed, so the one left is the entry added above, with its generated id.
    expect(latest()![0].id).not.toBe('a');
    expect(removeButtons()[0]).toBeDisabled();
  });

  it('lets every entry go without a minimum, and the SKU itself by its trash icon', () => {
    const { latest, onRemove } = renderItem([entry('a', '2024-03-05', 1)]);
    fireEvent.press(removeButtons()[0]);
    // Without `minEntries` the list may become empty; the SKU itself stays until its own trash
    // icon is pressed.
    expect(latest()).toEqual([]);
    expect(screen.queryAllByLabelText('Count')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('opens the dialog on the entry day, or on today, and shows the picked day on its button', async () => {
    // The clock stands at 5 March 2024, 23:40, as `Date` counts months from zero. `queueMicrotask`
    // and `nextTick` stay real so that awaited work still runs.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 23, 40), doNotFake: ['queueMicrotask', 'nextTick'] });
    const { latest } = renderItem([entry('a'), entry('b', '2024-06-01')]);

    fireEvent.press(screen.getByRole('button', { name: 'Jun 1' }));
    expect(dateDialog.opensOn).toEqual(new Date(2024, 5, 1));
    await act(async () => void dateDialog.cancel());
    // Cancelling the dialog hands back no list, so the entry keeps its day.
    expect(latest()).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
    expect(dateDialog.opensOn).toEqual(new Date(2024, 2, 5, 23, 40));
    // The fake dialog counts months from 1, so this is 6 March, the day after the fixed clock, and
    // the button reads "Tomorrow".
    await act(async () => void dateDialog.pick(2024, 3, 6));

    expect(latest()).toEqual([entry('a', '2024-03-06'), entry('b', '2024-06-01')]);
    expect(screen.getByRole('button', { name: 'Tomorrow' })).toBeOnTheScreen();
    expect(dateDialog.isOpen).toBe(false);
  });

  // Late in the evening or early in the morning, the UTC day of the dialog's moment is another
  // day in zones far from UTC; the zone runs of this file try both sides.
  it.each([
    ['early in the morning', new Date(2024, 2, 5, 0, 15)],
    ['late in the evening', new Date(2024, 2, 5, 23, 45)],
  ])('keeps the day picked %s', async (_case, now) => {
    jest.useFakeTimers({ now, doNotFake: ['queueMicrotask', 'nextTick'] });
    const { latest } = renderItem([entry('a', null, 1)]);

    await pickDay(0, [2024, 3, 5]);

    expect(latest()).toEqual([entry('a', '2024-03-05', 1)]);
    // The local day of the fixed moment is 5 March in both cases. A day taken from the UTC time
    // could come out as 4 or 6 March, depending on the zone.
    expect(convertDateToLocalISOString(now, { skipTime: true })).toBe('2024-03-05');
    expect(screen.getByRole('button', { name: 'Today' })).toBeOnTheScreen();
  });

  it('refuses the day of another entry with the duplicate toast and keeps the day the entry had', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 1), doNotFake: ['queueMicrotask', 'nextTick'] });
    const { changes } = renderItem([entry('a', '2024-03-05'), entry('b', '2024-03-09'), entry('c')]);

    // Entry `b` has a day already and `c` has none; both are refused the day of `a`.
    await pickDay(1, [2024, 3, 5]);
    await pickDay(2, [2024, 3, 5]);

    expect(await screen.findAllByText('Duplicate date')).not.toHaveLength(0);
    // Neither refused pick handed back a list, so `b` keeps 9 March and `c` stays empty.
    expect(changes).toEqual([]);
    expect(dateDialog.isOpen).toBe(false);
    expect(screen.getByRole('button', { name: 'Mar 9' })).toBeOnTheScreen();
  });

  it('takes the same day again for the same entry', async () => {
    const { latest } = renderItem([entry('a', '2024-03-05'), entry('b')]);

    // The duplicate check must leave out the entry being edited, or confirming its own day would
    // be refused.
    await pickDay(0, [2024, 3, 5]);

    expect(latest()).toEqual([entry('a', '2024-03-05'), entry('b')]);
    expect(screen.queryByText('Duplicate date')).toBeNull();
  });
});
