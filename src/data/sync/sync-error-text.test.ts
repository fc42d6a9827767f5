/*
 * Checks which failures keep their own message and which get the translated unknown-error text,
 * the latter in two languages to show that the text is looked up at each call.
 */
import vm from 'node:vm';

import { translationInstance } from '@/foundation/i18n';

import { syncErrorText } from './sync-error-text';

// The translation instance is shared, so the language the last case sets is put back to English.
afterAll(() => translationInstance.changeLanguage('en'));

describe('syncErrorText', () => {
  it.each([
    ['an ApiError record', { message: 'Too many requests.', status: 429 }, 'Too many requests.'],
    ['an Error', new Error('Sync timeout exceeded'), 'Sync timeout exceeded'],
    // Node's fetch fails with errors made outside the test realm.
    ['an Error of another realm', vm.runInNewContext('new TypeError("fetch failed")'), 'fetch failed'],
    ['an Error without a message', new Error(), ''],
  ])('takes the message of %s', (_case, failure, expected) => {
    expect(syncErrorText(failure)).toBe(expected);
  });

  // Having a message property is not enough: in { message: 404 } it is a number, so the fallback
  // applies.
  const notErrors: [string, unknown][] = [
    ['a text', 'offline'],
    ['a number', 42],
    ['null', null],
    ['undefined', undefined],
    ['a record whose message is no text', { message: 404 }],
    ['a list', ['Server Error']],
  ];

  it.each([
    ['en', 'Unknown sync error.'],
    ['es', 'Error de sincronización desconocido.'],
  ])('gives any other value the unknown-error text of the language now in use (%s)', async (language, text) => {
    await translationInstance.changeLanguage(language);

    for (const [, failure] of notErrors) expect(syncErrorText(failure)).toBe(text);
  });
});
