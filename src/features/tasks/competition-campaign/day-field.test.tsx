/*
 * Checks the day field inside a small form host, with the native date dialog replaced by a fake.
 * The tests freeze the clock, press the field, answer the dialog and then compare the stored form
 * value with the text shown. They cover picking a day near midnight, cancelling, and validating an
 * emptied field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { z } from 'zod';

import { dateDialog } from '@/ui/date-picker/testing/fake-native-date-picker';
import { renderInForm } from '@/ui/fields/testing/form-host';

import { campaignEntrySchema } from './campaign-form';
import { DayField } from './day-field';

/**
 * Borrows the campaign entry's own rule for this one field, so the required message tested is the
 * one the screen shows.
 */
const schema = z.object({ expiryDate: campaignEntrySchema.shape.expiryDate });

function renderDayField(start: string | null) {
  return renderInForm(<DayField name="expiryDate" label="Expiry Date" placeholder="Select Date" />, {
    schema,
    defaultValues: { expiryDate: start },
  });
}

beforeEach(() => dateDialog.reset());
// Both tests install fake timers, and a frozen clock must not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('DayField', () => {
  // Opened late in the evening or early in the morning, the dialog hands back a moment whose
  // UTC day is another one in zones far from UTC; the zone runs try both sides.
  it.each([
    ['late in the evening', new Date(2026, 2, 5, 23, 40)],
    ['early in the morning', new Date(2026, 2, 5, 0, 20)],
  ])('stores and shows the day picked %s', async (_case, now) => {
    // Microtasks and nextTick stay real so that awaited promises can still settle under the fake
    // clock.
    jest.useFakeTimers({ now, doNotFake: ['queueMicrotask', 'nextTick'] });
    const { value } = renderDayField(null);
    expect(screen.getByText('Select Date')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Expiry Date: Select Date' }));
    expect(dateDialog.opensOn).toEqual(now);
    // The dialog's months count from 1, so 3 is March, as is the 2 in the Date above.
    await act(async () => void dateDialog.pick(2026, 3, 6));

    expect(value('expiryDate')).toBe('2026-03-06');
    expect(screen.getByText('Tomorrow')).toBeOnTheScreen();
  });

  it('opens on the stored day and keeps it when the dialog is cancelled, then asks for a day once emptied', async () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 12), doNotFake: ['queueMicrotask', 'nextTick'] });
    const { value, form } = renderDayField('2027-01-31');
    expect(screen.getByText('1/31/2027')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Expiry Date: 1/31/2027' }));
    // Expects local midnight. Parsing "2027-01-31" with the Date constructor would give UTC
    // midnight, still 30 January west of UTC.
    expect(dateDialog.opensOn).toEqual(new Date(2027, 0, 31));
    await act(async () => void dateDialog.cancel());
    expect(value('expiryDate')).toBe('2027-01-31');

    await act(async () => {
      // Setting a value does not by itself run the schema here, so `trigger` follows to bring up
      // the message.
      form().setValue('expiryDate', null);
      await form().trigger();
    });
    expect(screen.getByText('Expiry date is required')).toBeOnTheScreen();
  });
});
