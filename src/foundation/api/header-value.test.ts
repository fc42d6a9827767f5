import { toAsciiHeaderValue } from './header-value';

describe('toAsciiHeaderValue', () => {
  it.each([
    ['plain ASCII, percent signs included', 'Pixel 8 (100%)', 'Pixel 8 (100%)'],
    ['a Latin-1 letter', 'Galaxy Ü', 'Galaxy %C3%9C'],
    ['an emoji outside the basic plane', 'Phone 😀', 'Phone %F0%9F%98%80'],
    ['Arabic letters', 'هاتف', '%D9%87%D8%A7%D8%AA%D9%81'],
    ['control characters', 'a\tb\nc\u007f', 'a%09b%0Ac%7F'],
    ['a lone high surrogate', 'x\ud83dy', 'x?y'],
    ['a lone low surrogate at the end', 'x\ude00', 'x?'],
  ])('keeps or encodes %s', (_case, text, expected) => {
    expect(toAsciiHeaderValue(text)).toBe(expected);
  });

  it('always gives a value a header may carry', () => {
    const value = toAsciiHeaderValue('Ünïcødé ☃ \u0000 \ud800 📱');
    expect(value).toMatch(/^[\x20-\x7e]*$/);
    expect(() => new Headers({ 'X-Device-Name': value })).not.toThrow();
  });
});
