/*
 * Drives the web dialog as a user would: the helpers find the date input by its title, change its
 * text and press the buttons by name. Nothing native is faked here, as the input is a plain
 * element whose value is already a day string.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerModal } from './date-picker-modal.web';

afterEach(() => jest.useRealTimers());

function renderField(day: string | null) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<DatePickerModal visible day={day} title="Select Date" onConfirm={onConfirm} onCancel={onCancel} />);
  return { onConfirm, onCancel };
}

const field = () => screen.getByLabelText('Select Date');
/**
 * The component reads `event.currentTarget.value`, so the event has to carry the new text there.
 */
const type = (value: string) => fireEvent(field(), 'change', { currentTarget: { value } });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('DatePickerModal on the web', () => {
  it('shows the given day and hands back the day typed or picked in the field as it reads', () => {
    const { onConfirm } = renderField('2024-03-05');
    expect(field().props.value).toBe('2024-03-05');

    type('2024-12-31');
    press('OK');
    expect(onConfirm).toHaveBeenCalledWith('2024-12-31');
  });

  // The zone runs try these on both sides of UTC, where the UTC day is another one.
  it.each([
    ['early in the morning', new Date(2024, 2, 5, 0, 20)],
    ['late in the evening', new Date(2024, 2, 5, 23, 40)],
  ])('starts on the local day without a given one, %s', (_case, now) => {
    // The clock is set before rendering, since the starting day is taken once, on the first draw.
    jest.useFakeTimers({ now });
    const { onConfirm } = renderField(null);
    press('OK');
    expect(onConfirm).toHaveBeenCalledWith('2024-03-05');
  });

  it('offers OK only while the field holds a whole day', () => {
    const { onConfirm } = renderField(null);
    // An empty value stands for a day that is not fully entered; the press that follows must not
    // reach `onConfirm`.
    type('');
    press('OK');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
  });

  it('cancels by its button and by the back request', () => {
    const { onCancel, onConfirm } = renderField('2024-03-05');
    press('Cancel');
    // The event climbs from the heading to the nearest ancestor that handles `onRequestClose`. The
    // dialog is still there after Cancel because `visible` belongs to the caller, hence two
    // cancels in total.
    fireEvent(screen.getByRole('heading', { name: 'Select Date' }), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
