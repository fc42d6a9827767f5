/*
 * Mounts the multi-line field inside a real form and checks the binding in both directions: the
 * form's value and the props reach the native input, and typing and blur reach the form. The form
 * holds one nullable text value, so a case can start from null as well as from text. Inputs are
 * looked up afresh through a getter, so an assertion after an event sees the latest render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { z } from 'zod';

import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import { tokenColor } from '@/foundation/theme/testing/distinct-palette';

import { renderInForm } from '../testing/form-host';
import { TextareaField, type TextareaFieldProps } from './textarea-field';


installAppStyles();

/**
 * Extra props are spread after the name and testID, so a case overrides just what it names.
 */
function renderField(start: unknown, props: Partial<TextareaFieldProps> = {}) {
  const host = renderInForm(<TextareaField name="notes" testID="notes" {...props} />, {
    schema: z.object({ notes: z.string().nullable() }),
    defaultValues: { notes: start },
  });
  return { ...host, input: () => screen.getByTestId('notes') };
}

describe('TextareaField', () => {
  // The caller asks for a --destructive border; shade 600 of stone wins while text shows.
  it.each<[unknown, string, string]>([
    ['Shelf 3 empty', 'Shelf 3 empty', '#57534e'],
    [null, '', tokenColor('--destructive')],
  ])('%p shows %j in a multi-line input with a %s border', (start, shown, border) => {
    const { input } = renderField(start, { className: 'border-destructive' });

    expect(input()).toHaveDisplayValue(shown);
    expect(input()).toHaveProp('multiline', true);
    expect(input()).toHaveStyle({ borderColor: border });
  });

  it('writes the text as typed, line breaks included, and reports a blur', async () => {
    const { input, value, form } = renderField('');

    // The line break and the trailing space would be lost to any trimming, so the exact match
    // below shows that the text is stored untouched.
    await act(async () => fireEvent.changeText(input(), 'Shelf 3\nempty '));
    fireEvent(input(), 'blur');

    expect(value('notes')).toBe('Shelf 3\nempty ');
    expect(form().getFieldState('notes').isTouched).toBe(true);
  });

  // An explicit `editable` wins over `disabled`: the last row passes both and expects true.
  it.each<[Partial<TextareaFieldProps>, boolean]>([
    [{}, true],
    [{ disabled: true }, false],
    [{ disabled: true, editable: true }, true],
  ])('with %o is editable: %s', (props, editable) => {
    expect(renderField('', props).input()).toHaveProp('editable', editable);
  });

  it('hands a reference object and the opening size to the text input', () => {
    const ref = createRef<TextInput>();
    const { input } = renderField('', { ref, numberOfLines: 4, className: 'min-h-[120px]' });

    expect(ref.current?.focus).toEqual(expect.any(Function));
    expect(input()).toHaveProp('numberOfLines', 4);
    expect(input()).toHaveStyle({ minHeight: 120 });
  });
});
