/*
 * Pins down how cn settles clashes between this app's class names. Each row gives the inputs in
 * call order and the exact string expected, so the order of the surviving classes is checked too.
 */
import { cn } from './cn';

describe('cn', () => {
  // In the first row px-4 goes and text-sm stays, giving "text-sm px-2": the winner keeps its own
  // later place.
  it.each([
    ['the caller replaces a conflicting class', ['px-4 text-sm', 'px-2'], 'text-sm px-2'],
    [
      'a later text colour replaces an earlier one',
      ['text-foreground', 'text-muted-foreground'],
      'text-muted-foreground',
    ],
    [
      'size and colour of text do not conflict',
      ['text-sm', 'text-primary-foreground'],
      'text-sm text-primary-foreground',
    ],
    [
      'a token colour with opacity replaces the plain one',
      ['bg-primary', 'bg-primary/90'],
      'bg-primary/90',
    ],
    [
      'fixed app colours conflict with token colours',
      ['text-foreground', 'text-app-orange'],
      'text-app-orange',
    ],
    ['radius steps replace each other', ['rounded-md', 'rounded-full'], 'rounded-full'],
    [
      'state classes conflict only within their state',
      ['active:bg-accent bg-primary', 'active:bg-primary/90'],
      'bg-primary active:bg-primary/90',
    ],
    ['empty entries are skipped', ['h-4', undefined, false, null, '', 'w-4'], 'h-4 w-4'],
  ])('%s', (_name, inputs, expected) => {
    expect(cn(...inputs)).toBe(expected);
  });
});
