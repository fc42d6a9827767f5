/*
 * Checks `PhotoCaptureField` inside a real form, from the button press through the fake camera and
 * the media table to the form value. The value is '' at first, a media id after a capture and null
 * from the start of a retake. The tests read the value through the form and the table directly, so
 * they see both what the field stores and which photos remain queued.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { z } from 'zod';

import { database } from '@/data/database/database';
import { TABLES } from '@/data/database/table-names';
import { queryFieldLabel } from '@/ui/fields/testing/field-label';
import { FinalFormProvider, useFinalForm, type FinalFormInstance } from '@/ui/form';
import { waitUntilGone } from '@/ui/testing/wait-until-gone';

import { setUpFakeCamera } from '../testing/fake-camera';
import { renderInSafeArea } from '../testing/render-in-safe-area';
import { PhotoCaptureField, type PhotoCaptureFieldProps } from './photo-capture-field';

const camera = setUpFakeCamera();

/**
 * Both ways of having no photo give the same message: the initial '' fails `min(1)`, and the null
 * left by a retake fails the string type.
 */
const schema = z.object({
  pendingMediaId: z.string({ error: 'Take a photo of the planogram' }).min(1, 'Take a photo of the planogram'),
});
type Form = FinalFormInstance<typeof schema>;

/**
 * Renders the field in a form of its own and returns getters, not values, so that each call reads
 * the form as it is at that moment.
 */
function renderField(props: Partial<PhotoCaptureFieldProps> = {}) {
  const held: { form?: Form } = {};
  function TouchpointForm() {
    const form = useFinalForm({ schema, defaultValues: { pendingMediaId: '' } });
    // Stored anew on each render; the form exists only once the component has rendered, so
    // `form()` must not be called earlier.
    held.form = form;
    return (
      <FinalFormProvider {...form}>
        <PhotoCaptureField
          name="pendingMediaId"
          targetTable={TABLES.TOUCH_POINTS}
          targetColumn="planogram_picture"
          {...props}
        />
      </FinalFormProvider>
    );
  }
  renderInSafeArea(<TouchpointForm />);
  const form = () => held.form!;
  return { form, value: () => form().getValues('pendingMediaId') };
}

/**
 * The button reads "Loading..." for as long as a capture runs, so its disappearance marks the end,
 * whether by photo, cancel or failure.
 */
async function pressAndSettle(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await waitUntilGone(() => screen.queryByRole('button', { name: 'Loading...' }));
}

/**
 * Ids of the photos that wait for upload and belong to no record yet.
 */
async function pendingRowIds(): Promise<string[]> {
  const rows = await database.get(TABLES.MEDIA).query().unsafeFetchRaw();
  return rows.filter((row) => row.upload_status === 'pending' && row.target_id === null).map((row) => row.id);
}

describe('PhotoCaptureField value', () => {
  it('holds the media id of the photo taken, null once a retake begins, then the new id', async () => {
    const { value } = renderField();
    expect(value()).toBe('');

    await pressAndSettle('Take Photo');
    const firstId = value();
    expect(await pendingRowIds()).toContain(firstId);

    let valueWhenCameraOpened: unknown;
    // Reads the value at the moment the camera opens, which proves that null was written before
    // the capture and not after it.
    camera.onNextOpen(() => (valueWhenCameraOpened = value()));
    await pressAndSettle('Retake Photo');

    expect(valueWhenCameraOpened).toBeNull();
    expect(value()).not.toBe(firstId);
    // The photo the retake replaced goes: the form no longer holds it.
    const pending = await pendingRowIds();
    expect(pending).toContain(value());
    expect(pending).not.toContain(firstId);
  });

  it('stays null and shows the validation message when the retake is cancelled', async () => {
    const { value } = renderField();
    await pressAndSettle('Take Photo');
    expect(screen.queryByText('Take a photo of the planogram')).not.toBeOnTheScreen();
    // Set after the first capture, so that the cancel hits the retake.
    camera.cancelNext();

    await pressAndSettle('Retake Photo');

    expect(value()).toBeNull();
    // Validation after a change finishes asynchronously, so the message is awaited rather than
    // read at once.
    expect(await screen.findByText('Take a photo of the planogram')).toBeOnTheScreen();
  });

  // Nothing was shown before the press, so no retake begins, and a failure calls no `onCapture`;
  // the form is therefore never written to and the message appears only in the control's alert.
  it('leaves a failed capture to the control: the value and the field message stay as they were', async () => {
    camera.denyNext();
    const { value } = renderField();

    await pressAndSettle('Take Photo');

    expect(screen.getByRole('alert')).toHaveTextContent('Camera permission is required to take photos');
    expect(value()).toBe('');
    expect(screen.queryByText('Take a photo of the planogram')).not.toBeOnTheScreen();
  });
});

describe('PhotoCaptureField frame', () => {
  it('shows the label above the control, named after the field', () => {
    renderField({ label: 'Planogram picture' });
    expect(queryFieldLabel('pendingMediaId')).toHaveTextContent('Planogram picture');
  });

  it('shows no label when it is empty', () => {
    renderField({ label: '' });
    expect(queryFieldLabel('pendingMediaId')).toBeNull();
  });

  it('shows the validation message when the form finds no photo', async () => {
    const { form } = renderField();
    expect(screen.queryByText('Take a photo of the planogram')).not.toBeOnTheScreen();

    // Validates without a submit; the async `act` lets the result and its render finish before the
    // check.
    await act(async () => {
      await form().trigger();
    });

    expect(screen.getByText('Take a photo of the planogram')).toBeOnTheScreen();
  });

  it('hands disabled and its labels to the control', () => {
    renderField({ disabled: true, takePhotoLabel: 'Photograph the planogram' });
    expect(screen.getByRole('button', { name: 'Photograph the planogram' })).toBeDisabled();
  });
});
