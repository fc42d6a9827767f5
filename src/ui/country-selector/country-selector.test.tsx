/*
 * Checks the country selector inside a real form, from the closed trigger through searching to the
 * stored code. The helpers tell the trigger from the rows by position, as all of them have the
 * role "button". Timers are faked because the search waits before filtering, so a test has to
 * advance the clock before it reads the rows. The expected texts are the English ones, except
 * where a test switches the language.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { z } from 'zod';

import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import { tokenColor } from '@/foundation/theme/testing/distinct-palette';
import { queryFieldLabel } from '@/ui/fields/testing/field-label';
import { renderInForm } from '@/ui/fields/testing/form-host';
import { hostParent } from '@/ui/fields/testing/host-parent';

import { CountrySelector, getCountriesByLanguage, type CountrySelectorProps } from '.';


installAppStyles();

const countries = [
  { code: 'BD', name: 'Bangladesh' },
  { code: 'CI', name: "Côte d'Ivoire" },
  { code: 'EE', name: 'Estonia' },
  { code: 'DE', name: 'Germany' },
  { code: 'ES', name: 'Spain' },
  { code: 'US', name: 'United States' },
];
const allNames = countries.map((country) => country.name);

type Props = Partial<CountrySelectorProps>;

/**
 * The default schema accepts anything, so a test can start from undefined or null; the test of the
 * error message passes a stricter one.
 */
function renderSelector(start: unknown, props: Props = {}, schema: z.ZodType = z.unknown()) {
  return renderInForm(<CountrySelector name="countryOfOrigin" countries={countries} {...props} />, {
    schema: z.object({ countryOfOrigin: schema }),
    defaultValues: { countryOfOrigin: start },
  });
}

/**
 * The trigger counts as the first button on the screen and the rows as the others, so a further
 * button rendered above it would shift these helpers.
 */
const trigger = () => screen.getAllByRole('button')[0];
/**
 * Expects exactly one non-empty text inside the element and throws otherwise.
 */
const textIn = (element: ReactTestInstance) => within(element).getByText(/./);
const triggerText = () => textIn(trigger());
const searchBox = () => screen.getByPlaceholderText('Search country...');
const rows = () => screen.queryAllByRole('button').slice(1);
const shownNames = () => rows().map((row) => textIn(row).props.children);
// The trigger may carry the same name as a row; rows come after it.
const row = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * The fill and the bottom line sit on the View around the name, not on the Pressable, hence the
 * step up from the text.
 */
const rowBox = (name: string) => StyleSheet.flatten(hostParent(textIn(row(name))).props.style);

/**
 * The async form of act also lets promise work started by the press settle before the next
 * expectation.
 */
const press = (element: ReactTestInstance) => act(async () => fireEvent.press(element));

/**
 * Advances by the whole search delay, so the rows are already filtered when this returns.
 */
async function search(text: string) {
  fireEvent.changeText(searchBox(), text);
  await act(async () => jest.advanceTimersByTime(150));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountrySelector trigger', () => {
  // 'XK' is not in the list, so the code itself is shown as a value and not as a placeholder. An
  // empty string, undefined and null all count as no choice and give the placeholder in the muted
  // colour at half opacity.
  it.each<[unknown, Props, string, string]>([
    // value, props, text shown, its colour
    ['ES', {}, 'Spain', tokenColor('--foreground')],
    ['XK', {}, 'XK', tokenColor('--foreground')],
    ['', {}, 'Select country', tokenColor('--muted-foreground', 0.5)],
    [undefined, {}, 'Select country', tokenColor('--muted-foreground', 0.5)],
    [null, { placeholder: 'Country of origin' }, 'Country of origin', tokenColor('--muted-foreground', 0.5)],
    ['DE', { placeholder: 'Country of origin' }, 'Germany', tokenColor('--foreground')],
  ])('with the value %p and %o shows %j in %s', (start, props, text, color) => {
    renderSelector(start, props);

    expect(triggerText().props.children).toBe(text);
    expect(triggerText()).toHaveStyle({ color });
  });

  it('is a 2.5 rem high bordered row, taking the caller classes last', () => {
    renderSelector('', { className: 'rounded-none' });

    // rem is 16 units on native.
    expect(trigger()).toHaveStyle({
      height: 40,
      borderWidth: 1,
      borderColor: '#e6e4e7',
      borderRadius: 0,
      backgroundColor: tokenColor('--background'),
      flexDirection: 'row',
    });
  });

  // Both presses go to the trigger, and each one reports the new state and dismisses the keyboard.
  it('opens and closes the drop-down, telling each new state and hiding the keyboard', async () => {
    const onDropdownToggle = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderSelector('', { onDropdownToggle });
    expect(screen.queryByPlaceholderText('Search country...')).not.toBeOnTheScreen();

    await press(trigger());
    expect(searchBox()).toBeOnTheScreen();
    expect(trigger()).toBeExpanded();
    expect(shownNames()).toEqual(allNames);

    await press(trigger());
    expect(screen.queryByPlaceholderText('Search country...')).not.toBeOnTheScreen();
    expect(trigger()).toBeCollapsed();

    expect(onDropdownToggle.mock.calls).toEqual([[true], [false]]);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});

describe('CountrySelector search', () => {
  // rem is 16 units on native.
  it('opens 0.5 rem below the trigger, at most 300 high, with room for the magnifier', async () => {
    renderSelector('');
    await press(trigger());

    // Three steps up from the input: the box that also holds the magnifier, the strip with the
    // bottom line, then the panel.
    const panel = hostParent(hostParent(hostParent(searchBox())));
    expect(panel).toHaveStyle({
      marginTop: 8,
      maxHeight: 300,
      overflow: 'hidden',
      borderWidth: 1,
      borderRadius: 12,
    });
    expect(searchBox()).toHaveStyle({ paddingLeft: 40, borderRadius: 8, borderColor: '#e6e4e7' });
  });

  // The text is matched against name and code, ignoring case and outer spaces. 'es' finds
  // Bangladesh, Estonia and United States by name but Spain by its code ES; likewise 'de' finds
  // Germany by DE. Accents count, so 'cote' does not find Côte d'Ivoire. Text made of spaces alone
  // filters nothing.
  it.each<[string, string[]]>([
    ['es', ['Bangladesh', 'Estonia', 'Spain', 'United States']],
    ['ES', ['Bangladesh', 'Estonia', 'Spain', 'United States']],
    ['  es ', ['Bangladesh', 'Estonia', 'Spain', 'United States']],
    ['de', ['Bangladesh', 'Germany']],
    ['us', ['United States']],
    ['côte', ["Côte d'Ivoire"]],
    ['cote', []],
    ['   ', allNames],
  ])('for %j lists %j, in list order', async (text, names) => {
    renderSelector('');
    await press(trigger());

    await search(text);

    expect(shownNames()).toEqual(names);
  });

  // The second key restarts the wait. With keys at 0 and 100 ms, the box shows 'es' at 249 ms
  // while the list is still full, and the list changes at 250 ms.
  it('follows the typing 150 ms after the last keystroke', async () => {
    renderSelector('');
    await press(trigger());

    fireEvent.changeText(searchBox(), 'e');
    await act(async () => jest.advanceTimersByTime(100));
    fireEvent.changeText(searchBox(), 'es');
    await act(async () => jest.advanceTimersByTime(149));
    expect(searchBox()).toHaveDisplayValue('es');
    expect(shownNames()).toEqual(allNames);

    await act(async () => jest.advanceTimersByTime(1));
    expect(shownNames()).toEqual(['Bangladesh', 'Estonia', 'Spain', 'United States']);
  });

  // Two steps up from the message is the area of fixed height that otherwise holds the list, so
  // the panel keeps its size without matches.
  it('shows "No countries found" in place of the list when nothing matches', async () => {
    renderSelector('');
    await press(trigger());

    await search('zz');

    expect(shownNames()).toEqual([]);
    const message = screen.getByText('No countries found');
    expect(message).toHaveStyle({ color: tokenColor('--muted-foreground', 0.5), textAlign: 'center' });
    expect(hostParent(hostParent(message))).toHaveStyle({ height: 250 });
  });

  // Searching for 'spa' first narrows the list, so a query left over from before the closing would
  // show up in the rows.
  it('starts from an empty search and the full list after it was closed', async () => {
    renderSelector('');
    await press(trigger());
    await search('spa');

    await press(trigger());
    await press(trigger());

    expect(searchBox()).toHaveDisplayValue('');
    expect(shownNames()).toEqual(allNames);
  });
});

describe('CountrySelector choice', () => {
  it('writes the code, closes, and shows the chosen row highlighted when opened again', async () => {
    const onDropdownToggle = jest.fn();
    const { value } = renderSelector('', { onDropdownToggle });
    await press(trigger());
    await search('est');
    // Cleared after the opening, which dismisses the keyboard itself, so that only calls caused by
    // the choice are counted.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();

    await press(row('Estonia'));

    expect(value('countryOfOrigin')).toBe('EE');
    expect(screen.queryByPlaceholderText('Search country...')).not.toBeOnTheScreen();
    expect(triggerText().props.children).toBe('Estonia');
    // Just the opening was reported: choosing a row closes the panel without a call to
    // onDropdownToggle, unlike a press on the trigger.
    expect(onDropdownToggle.mock.calls).toEqual([[true]]);
    expect(dismiss).not.toHaveBeenCalled();

    await press(trigger());
    // The search for 'est' is gone, so the chosen row is seen among the full list.
    expect(shownNames()).toEqual(allNames);
    expect(row('Estonia')).toBeSelected();
    expect(row('Spain')).not.toBeSelected();
  });

  // Spain is chosen but not last, and United States is last but not chosen, so the fill and the
  // missing line are checked independently.
  it('fills the chosen row and draws no line under the last row', async () => {
    renderSelector('ES');
    await press(trigger());

    expect(rowBox('Spain')).toMatchObject({ backgroundColor: '#fff0e8', borderBottomWidth: 1 });
    expect(rowBox('Germany')).toMatchObject({ backgroundColor: '#ffffff', borderBottomWidth: 1 });
    expect(rowBox('United States').borderBottomWidth).toBeUndefined();
    expect(textIn(row('Spain'))).toHaveStyle({ fontWeight: '500' });
    expect(StyleSheet.flatten(textIn(row('Germany')).props.style).fontWeight).toBeUndefined();
  });

  // The form stores just the code, and the name is looked up in whatever list is passed. 'DE'
  // therefore turns from Germany into Alemania with no write to the form. The dotted name also
  // shows that the selector works on a field inside an array.
  it('keeps the code and shows its name in the new language once the caller passes that list', async () => {
    function Campaign() {
      const [language, setLanguage] = useState('en');
      return (
        <>
          <CountrySelector name="forms.0.countryOfOrigin" countries={getCountriesByLanguage(language)} />
          <Pressable onPress={() => setLanguage('es')}>
            <Text>Español</Text>
          </Pressable>
        </>
      );
    }
    const { value } = renderInForm(<Campaign />, {
      schema: z.object({ forms: z.array(z.object({ countryOfOrigin: z.string() })) }),
      defaultValues: { forms: [{ countryOfOrigin: 'DE' }] },
    });
    expect(triggerText().props.children).toBe('Germany');

    await press(screen.getByText('Español'));

    expect(triggerText().props.children).toBe('Alemania');
    expect(value('forms.0.countryOfOrigin')).toBe('DE');
  });

  it('shows its label above and the message under the open drop-down', async () => {
    // The empty start value fails min(1), which gives the form a message to show.
    const { form } = renderSelector('', { label: 'Country of origin' }, z.string().min(1, 'Choose a country'));
    await press(trigger());

    // Runs the validation directly, with the panel left open.
    await act(() => form().trigger());

    expect(queryFieldLabel('countryOfOrigin')).toHaveTextContent('Country of origin');
    // The texts come in tree order, so the message being last places it below the rows of the open
    // list.
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    expect(texts.at(-1)).toBe('Choose a country');
    expect(texts).toContain('United States');
  });
});
