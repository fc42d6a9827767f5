/*
 * Plays the device's user against the native modal: rendering it visible opens the fake dialog,
 * and the test then answers through `dateDialog` and reads the day or the cancel from the mock
 * handlers. The fake keeps the open dialog and its count in module state shared by the tests, so
 * each test starts from a reset. Tests that depend on the current time set the clock before they
 * render, because the modal reads it on its first draw.
 */
import { act, render } from '@testing-library/react-native';

import { DatePickerModal } from './date-picker-modal';
import { dateDialog } from './testing/fake-native-date-picker';

beforeEach(() => dateDialog.reset());
afterEach(() => jest.useRealTimers());

function renderPicker(day: string | null, visible = true) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <DatePickerModal visible={visible} day={day} title="Select Date" onConfirm={onConfirm} onCancel={onCancel} />,
  );
  return { ...view, onConfirm, onCancel };
}

describe('DatePickerModal on the device', () => {
  it('opens the dialog only while visible', () => {
    const { rerender, onConfirm, onCancel } = renderPicker('2024-03-05', false);
    expect(dateDialog.isOpen).toBe(false);

    rerender(<DatePickerModal visible day="2024-03-05" title="Select Date" onConfirm={onConfirm} onCancel={onCancel} />);
    expect(dateDialog.isOpen).toBe(true);
  });

  it('opens on local midnight of the given day, or on now without one', () => {
    renderPicker('2024-03-05');
    expect(dateDialog.opensOn).toEqual(new Date(2024, 2, 5));
    dateDialog.reset();

    jest.useFakeTimers({ now: new Date(2024, 2, 5, 23, 30) });
    renderPicker(null);
    expect(dateDialog.opensOn).toEqual(new Date(2024, 2, 5, 23, 30));
  });

  // A dialog opened late in the evening or early in the morning hands back a moment whose UTC
  // day differs from the picked one in zones far from UTC; the zone runs try both sides.
  it.each([
    ['a stored day, at local midnight', '2024-03-05', new Date(2024, 2, 5)],
    ['today, early in the morning', null, new Date(2024, 2, 5, 0, 20)],
    ['today, late in the evening', null, new Date(2024, 2, 5, 23, 40)],
  ])('hands back the picked day when opened on %s', async (_case, day, now) => {
    // At 23:40 on 5 March the pick yields 31 December, 23:40 local time. West of UTC that moment
    // already falls on 1 January 2025 in UTC, yet the expected day stays 2024-12-31. Microtasks
    // and `nextTick` stay real so the dialog's promise can settle.
    jest.useFakeTimers({ now, doNotFake: ['queueMicrotask', 'nextTick'] });
    const { onConfirm, onCancel } = renderPicker(day);

    // The answer resolves a promise, so the handler runs only after this call returns; the async
    // act waits for it.
    await act(async () => void dateDialog.pick(2024, 12, 31));
    expect(onConfirm).toHaveBeenCalledWith('2024-12-31');
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('tells a dismissed dialog as a cancel', async () => {
    const { onConfirm, onCancel } = renderPicker('2024-03-05');
    await act(async () => void dateDialog.cancel());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('keeps one dialog open while the caller draws again with new handlers', async () => {
    const { rerender } = renderPicker(null);
    const onConfirm = jest.fn();
    rerender(<DatePickerModal visible day={null} title="Select Date" onConfirm={onConfirm} onCancel={jest.fn()} />);

    // A second open would mean the redraw changed the dialog's value or handlers. The pick must
    // still reach the newest `onConfirm`, not the one from the first render.
    expect(dateDialog.opens).toBe(1);
    await act(async () => void dateDialog.pick(2025, 1, 2));
    expect(onConfirm).toHaveBeenCalledWith('2025-01-02');
  });
});
