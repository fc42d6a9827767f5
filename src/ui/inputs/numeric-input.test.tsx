/*
 * Drives NumericInput through a rendered host and checks both what the field shows and what it
 * reports. Typing tests use StoringHost, which feeds each reported number back as the value, so
 * the full loop of parsing, reporting and re-rendering runs on each change. Other tests pass a
 * fixed value to see how the text follows a caller that ignores reports. The last group covers
 * styles, passed-through props and the texts beside the input.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import { DistinctPalette, tokenColor } from '@/foundation/theme/testing/distinct-palette';

import { NumericInput, type NumericInputProps } from './numeric-input';

installAppStyles();

type HostProps = Partial<NumericInputProps> & {
  /**
   * Called before the value is stored, so its calls keep the order in which the input reported.
   */
  reported: jest.Mock;
  /** What the "Reset" button sets, as a screen does when it clears or fills the field. */
  outside?: number | null;
};

// A caller that stores each reported value and hands it back, as the screens do.
function StoringHost({ reported, outside = null, value: initial = null, ...props }: HostProps) {
  // The value prop only seeds this state; afterwards it changes through typing or the Reset
  // button.
  const [value, setValue] = useState<number | null>(initial);
  return (
    <>
      <NumericInput
        testID="amount"
        value={value}
        onChangeValue={(next) => {
          reported(next);
          setValue(next);
        }}
        {...props}
      />
      <Pressable role="button" onPress={() => setValue(outside)}>
        <Text>Reset</Text>
      </Pressable>
    </>
  );
}

const field = () => screen.getByTestId('amount');

/**
 * Types key by key, so each key is parsed against the text left by the one before it. The last
 * call of the returned mock therefore belongs to the final text.
 */
async function typeInto(text: string, props: Partial<NumericInputProps> = {}) {
  const reported = jest.fn();
  render(<StoringHost reported={reported} {...props} />);
  await userEvent.setup().type(field(), text);
  return reported;
}

describe('NumericInput typing', () => {
  // Bounds reach the shown text through the caller. With max 10, "12" is reported as 10, the host
  // hands 10 back, and since "12" does not read as 10 the field changes to "10". In the same way
  // "0" with min 1 becomes "1". A minus is dropped as it is typed, so "-1" with min 0 is just "1".
  it.each<[string, Partial<NumericInputProps>, string, number | null]>([
    // typed keys, props, text left shown, last value reported
    ['12.5', {}, '12.5', 12.5],
    ['1,5', {}, '1,5', 1.5],
    ['-3', {}, '3', 3],
    ['.', {}, '.', null],
    ['5.', {}, '5.', 5],
    ['007', {}, '007', 7],
    ['1.2.3', {}, '1.23', 1.23],
    ['\u0661\u0662\u066B\u0665', {}, '\u0661\u0662\u066B\u0665', 12.5],
    ['2.5', { allowDecimal: false }, '25', 25],
    ['\u06F2\u06F5', { allowDecimal: false }, '\u06F2\u06F5', 25],
    ['12', { max: 10 }, '10', 10],
    ['-1', { min: 0 }, '1', 1],
    ['0', { min: 1 }, '1', 1],
  ])('typing %j with %o shows %j and reports %p', async (keys, props, shown, value) => {
    const reported = await typeInto(keys, props);

    expect(field()).toHaveDisplayValue(shown);
    expect(reported).toHaveBeenLastCalledWith(value);
  });

  it('never reports a number below a min of 0', async () => {
    const reported = await typeInto('-0.-5-,-', { min: 0 });

    // Each call is checked and not only the last, because a caller stores the values in between
    // too. Here the minus signs and the late comma are dropped, leaving null, 0 and 0.5.
    for (const [value] of reported.mock.calls) {
      expect(value === null || value >= 0).toBe(true);
    }
  });

  it('stops taking characters at 15 and reports a number JSON keeps', async () => {
    const reported = await typeInto('1'.repeat(20));

    expect(field()).toHaveDisplayValue('1'.repeat(15));
    // JSON writes a number that is not finite as null, so the round trip would expose one.
    const stored = JSON.parse(JSON.stringify({ count: reported.mock.lastCall?.[0] }));
    expect(stored).toEqual({ count: 111111111111111 });
  });

  it('takes a pasted run of 400 digits as its first 15', () => {
    const reported = jest.fn();
    render(<StoringHost reported={reported} />);

    // A paste arrives as one change, so the cut has to happen within a single reading and not key
    // by key.
    fireEvent.changeText(field(), '9'.repeat(400));

    expect(field()).toHaveDisplayValue('9'.repeat(15));
    expect(reported).toHaveBeenLastCalledWith(999999999999999);
  });

  it('reports null once the text is emptied', async () => {
    const reported = await typeInto('42');

    // An empty text holds no digit and reads as null, not as the 0 that Number('') gives.
    await userEvent.setup().clear(field());

    expect(reported).toHaveBeenLastCalledWith(null);
    expect(field()).toHaveDisplayValue('');
  });

  it.each([
    [true, 'decimal-pad'],
    [false, 'number-pad'],
  ])('with allowDecimal %s opens the %s keyboard', (allowDecimal, keyboardType) => {
    render(
      <NumericInput
        testID="amount"
        value={null}
        onChangeValue={jest.fn()}
        allowDecimal={allowDecimal}
      />,
    );

    expect(field()).toHaveProp('keyboardType', keyboardType);
  });
});

describe('NumericInput following the caller value', () => {
  // Only null starts empty. 0 has to show as "0", so the starting text depends on a null check and
  // not on the value being falsy.
  it.each<[number | null, string]>([
    [null, ''],
    [0, '0'],
    [0.5, '0.5'],
    [10, '10'],
  ])('starts from %p as %j', (value, text) => {
    render(<NumericInput testID="amount" value={value} onChangeValue={jest.fn()} />);

    expect(field()).toHaveDisplayValue(text);
  });

  // Typed text survives as long as it reads as the new value: "4,0" stays for 4, but "4.0" gives
  // way to "6" for 6. With null, a lone mark stays because it reads as null too, while "12" is
  // emptied.
  it.each<[string, number | null, string]>([
    // typed text, value the caller then sets, text shown
    ['12', null, ''],
    ['.', null, '.'],
    [',', null, ','],
    ['4.0', 4, '4.0'],
    ['4,0', 4, '4,0'],
    ['4.0', 6, '6'],
    ['', 3, '3'],
  ])('with %j typed, a value of %p from outside shows %j', (typed, outside, text) => {
    render(<StoringHost reported={jest.fn()} outside={outside} />);

    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));

    expect(field()).toHaveDisplayValue(text);
  });

  it('empties its text when a caller that does not store the value keeps it null', () => {
    const onChangeValue = jest.fn();
    render(<NumericInput testID="amount" value={null} onChangeValue={onChangeValue} />);

    // The text is set to "7" while the value stays null. The following render finds that they
    // disagree and empties the field, so a caller has to store what is reported for typing to
    // stick.
    fireEvent.changeText(field(), '7');

    expect(onChangeValue).toHaveBeenCalledWith(7);
    expect(field()).toHaveDisplayValue('');
  });
});

describe('NumericInput looks and pass-through', () => {
  it('frames the input exactly like Input and lets caller classes win', () => {
    render(
      <DistinctPalette>
        <NumericInput
          testID="amount"
          value={null}
          onChangeValue={jest.fn()}
          className="w-24 border-destructive"
          placeholderClassName="text-destructive"
        />
      </DistinctPalette>,
    );

    // w-24 is 24 steps of 4 units, hence 96. The height, border width and background come from the
    // input's own classes.
    expect(field()).toHaveStyle({
      height: 36,
      width: 96,
      borderWidth: 1,
      borderColor: tokenColor('--destructive'),
      backgroundColor: tokenColor('--background'),
    });
    expect(field()).toHaveProp('placeholderTextColor', tokenColor('--muted-foreground', 0.5));
  });

  it('passes other props to the text input', () => {
    const onBlur = jest.fn();
    render(<NumericInput value={null} onChangeValue={jest.fn()} placeholder="0" onBlur={onBlur} />);

    fireEvent(screen.getByPlaceholderText('0'), 'blur');

    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('dims a locked input like Input', () => {
    render(<NumericInput testID="amount" value={1} onChangeValue={jest.fn()} editable={false} />);

    expect(field()).toHaveStyle({ opacity: 0.5 });
  });

  it('sets the prefix and suffix beside the input in small app-primary text', () => {
    render(
      <NumericInput testID="amount" value={2} onChangeValue={jest.fn()} prefix="$" suffix="kg" />,
    );

    // The tree's root is the row that holds the affixes and the input. The cast is needed because
    // toJSON may also return null or an array.
    const row = screen.toJSON() as ReactTestRendererJSON;
    const parts = row.children as ReactTestRendererJSON[];
    // An affix gives its string as first child; the input has no children, so its type stands for
    // it. The list thus proves the order from left to right.
    expect(parts.map((part) => part.children?.[0] ?? part.type)).toEqual(['$', 'TextInput', 'kg']);
    expect(row.props.style).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      columnGap: 4,
    });
    for (const affix of [screen.getByText('$'), screen.getByText('kg')]) {
      expect(affix).toHaveStyle({
        fontSize: 14,
        color: '#4d4653',
        fontFamily: 'Poppins_400Regular',
      });
    }
  });

  it('shows no affix texts when none are given', () => {
    render(<NumericInput testID="amount" value={2} onChangeValue={jest.fn()} />);

    // The pattern matches a text of one character or more. The 2 in the field is a prop of the
    // input and not a text element, so only an affix could match.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
