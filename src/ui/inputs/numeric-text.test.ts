/*
 * Checks the text and number rules behind the numeric field without rendering anything.
 * parseNumericText is lenient and filters what is typed, readNumber is strict and refuses a text
 * it cannot take whole, and textForValue decides whether typed text may stay beside a given value.
 * The tables pair raw text with the exact result, covering three digit sets and three decimal
 * marks.
 */
import { parseNumericText, readNumber, textForValue, type NumericTextOptions } from './numeric-text';

const decimal: NumericTextOptions = { allowDecimal: true };
const whole: NumericTextOptions = { allowDecimal: false };

describe('parseNumericText', () => {
  // Characters are dropped one by one and the rest closes up: "1e5" reads as 15, and "2,5" without
  // decimals as 25. Only the first mark counts, whichever kind it is, so "1,2.3" keeps its comma
  // and becomes "1,23". A lone mark stays in the text but has no value yet.
  it.each<[string, NumericTextOptions, string, number | null]>([
    // raw text, options, shown text, reported value
    ['12', decimal, '12', 12],
    ['12.5', decimal, '12.5', 12.5],
    ['1,5', decimal, '1,5', 1.5],
    ['1\u066B5', decimal, '1\u066B5', 1.5],
    ['5.', decimal, '5.', 5],
    ['.5', decimal, '.5', 0.5],
    [',5', decimal, ',5', 0.5],
    ['007', decimal, '007', 7],
    ['00.50', decimal, '00.50', 0.5],
    ['1.2.3', decimal, '1.23', 1.23],
    ['1,2.3', decimal, '1,23', 1.23],
    ['1.2\u066B3,4', decimal, '1.234', 1.234],
    ['-3', decimal, '3', 3],
    ['1 234', decimal, '1234', 1234],
    ['1e5', decimal, '15', 15],
    ['\u0661\u0662\u066B\u0665', decimal, '\u0661\u0662\u066B\u0665', 12.5],
    ['\u06F4\u06F0', decimal, '\u06F4\u06F0', 40],
    ['\u0660\u0669\u06F9', decimal, '\u0660\u0669\u06F9', 99],
    ['2\u0663,\u06F7', decimal, '2\u0663,\u06F7', 23.7],
    ['', decimal, '', null],
    ['.', decimal, '.', null],
    [',', decimal, ',', null],
    ['\u066B', decimal, '\u066B', null],
    ['abc', decimal, '', null],
    ['-', decimal, '', null],
    ['..', decimal, '.', null],
    ['2.5', whole, '25', 25],
    ['2,5', whole, '25', 25],
    ['-7', whole, '7', 7],
    ['007', whole, '007', 7],
    ['\u0663\u0664', whole, '\u0663\u0664', 34],
    ['.', whole, '', null],
    ['', whole, '', null],
  ])('reads %j (%o) as the text %j and the value %p', (raw, options, text, value) => {
    expect(parseNumericText(raw, options)).toEqual({ text, value });
  });

  // Bounds move the value and not the text: "10,01" with max 10 gives 10 while the text stays.
  // Without a digit the value is null even when a min is set, so an empty field is not filled with
  // the minimum.
  it.each<[string, NumericTextOptions, number | null]>([
    ['0', { allowDecimal: true, min: 0 }, 0],
    ['-3', { allowDecimal: true, min: 0 }, 3],
    ['0.5', { allowDecimal: true, min: 1 }, 1],
    ['12', { allowDecimal: false, max: 10 }, 10],
    ['10', { allowDecimal: false, max: 10 }, 10],
    ['10,01', { allowDecimal: true, max: 10 }, 10],
    ['3', { allowDecimal: false, min: 5, max: 10 }, 5],
    ['7', { allowDecimal: false, min: 5, max: 10 }, 7],
    ['\u0661\u0665', { allowDecimal: false, min: 5, max: 10 }, 10],
    ['', { allowDecimal: true, min: 5 }, null],
    ['.', { allowDecimal: true, min: 5 }, null],
  ])('holds %j within %o as %p, keeping the typed text', (raw, options, value) => {
    const reading = parseNumericText(raw, options);

    expect(reading.value).toBe(value);
    // Parsing again without bounds gives the text to expect, which shows that min and max leave it
    // alone.
    expect(reading.text).toBe(parseNumericText(raw, { allowDecimal: options.allowDecimal }).text);
  });

  // 400 digits read as Infinity, which JSON stores as null.
  it.each<[string, string, string, number]>([
    ['400 nines', '9'.repeat(400), '9'.repeat(15), 999999999999999],
    ['a long number with a mark late', `${'1'.repeat(14)}.25`, `${'1'.repeat(14)}.`, 11111111111111],
    ['a long fraction', `0.${'3'.repeat(40)}`, `0.${'3'.repeat(13)}`, 0.3333333333333],
    ['Arabic-Indic digits', '\u0661'.repeat(30), '\u0661'.repeat(15), 111111111111111],
    ['filtered characters, which do not count', `-${'1 '.repeat(15)}`, '1'.repeat(15), 111111111111111],
  ])('cuts %s to the first 15 kept characters, a finite number', (_case, raw, text, value) => {
    // Marks count towards the 15 as well. Fourteen ones and a mark fill the limit, so the "25"
    // after it is lost; "0." uses two places and leaves 13 for the threes. Dropped characters take
    // no place.
    const reading = parseNumericText(raw, decimal);

    expect(reading).toEqual({ text, value });
    expect(JSON.parse(JSON.stringify(reading))).toEqual({ text, value });
  });
});

describe('readNumber', () => {
  // Where parsing would filter or cut, this reading gives null: "1e5" is not 15, and 16 ones are
  // not shortened to 15. A leading minus is kept here, so "-0,5" is -0.5.
  it.each<[string, number | null]>([
    ['7.5', 7.5],
    ['7,5', 7.5],
    ['\u0667\u066B\u0665', 7.5],
    ['\u06F1\u06F2', 12],
    ['2\u0663,\u06F7', 23.7],
    [' 2.5 ', 2.5],
    ['.5', 0.5],
    ['5.', 5],
    ['007', 7],
    ['0', 0],
    ['-3', -3],
    ['-0,5', -0.5],
    ['9'.repeat(15), 999999999999999],
    ['', null],
    ['   ', null],
    ['.', null],
    ['-', null],
    ['7.5.1', null],
    ['3M', null],
    ['1 234', null],
    ['1e5', null],
    ['--3', null],
    ['3-', null],
    ['1'.repeat(16), null],
    ['1'.repeat(23), null],
  ])('reads %j as %p', (raw, value) => {
    expect(readNumber(raw)).toBe(value);
  });
});

describe('textForValue', () => {
  // "0" is emptied for null because it reads as the number 0, whereas "." has no number and stays.
  it.each<[string, number | null, string]>([
    // shown text, caller's value, text to show
    ['', null, ''],
    ['.', null, '.'],
    [',', null, ','],
    ['12', null, ''],
    ['0', null, ''],
    ['', 5, '5'],
    ['5', 5, '5'],
    ['5.', 5, '5.'],
    ['4.0', 4, '4.0'],
    ['4,0', 4, '4,0'],
    ['007', 7, '007'],
    ['\u0667', 7, '\u0667'],
    ['1,5', 1.5, '1,5'],
    ['12', 10, '10'],
    ['.', 0.5, '0.5'],
    ['3', 0, '0'],
    ['0', 0, '0'],
  ])('shows %j while the value is %p as %j', (text, value, expected) => {
    expect(textForValue(text, value)).toBe(expected);
  });

  it('settles at once on a value whose own text reads otherwise', () => {
    // Parsing drops the minus, so "-3" reads as 3 and does not match -3. The value's own text is
    // then returned again, and that equal string is what stops NumericInput from setting its state
    // on each render.
    const shown = textForValue('3', -3);

    expect(shown).toBe('-3');
    expect(textForValue(shown, -3)).toBe(shown);
  });
});
