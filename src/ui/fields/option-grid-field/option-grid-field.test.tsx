/*
 * Checks the single-choice grid of tiles bound to a form field. A helper renders three options in
 * a form that accepts any value; the first group then reads which tile is selected and what a
 * press writes, and the second reads the sizes and colours of the tiles. Tiles are found by their
 * title, while the form is expected to hold their id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { z } from 'zod';

import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import type { OptionTileStyle } from '@/ui/inputs';

import { renderInForm } from '../testing/form-host';
import { queryFieldLabel } from '../testing/field-label';
import { hostParent } from '../testing/host-parent';
import { OptionGridField, type OptionGridFieldProps } from './option-grid-field';


installAppStyles();

type TouchpointType = { id: string; title: string };

/**
 * The last id is a digit held as text, to tell a strict comparison from a loose one.
 */
const types: TouchpointType[] = [
  { id: 'gondola', title: 'Gondola' },
  { id: 'cooler', title: 'Cooler' },
  { id: '7', title: 'Stand' },
];

function renderGrid(start: unknown, props: Partial<OptionGridFieldProps<TouchpointType>> = {}) {
  return renderInForm(
    <OptionGridField name="type" options={types} getOptionLabel={(type) => type.title} {...props} />,
    { schema: z.object({ type: z.unknown() }), defaultValues: { type: start } },
  );
}

const tile = (title: string) => screen.getByRole('button', { name: title });
/**
 * Awaited so that the form value and the selected state are settled before they are read.
 */
const press = (title: string) => act(async () => fireEvent.press(tile(title)));

describe('OptionGridField choice', () => {
  it('shows a tile per option, in order', () => {
    renderGrid(null);

    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['Gondola', 'Cooler', 'Stand']);
  });

  // Only an exact id selects: the number 7 does not match '7', and 'Cooler' is a title, not an id.
  it.each<[unknown, string[]]>([
    ['cooler', ['Cooler']],
    ['7', ['Stand']],
    [7, []],
    ['Cooler', []],
    [null, []],
  ])('with the value %p selects %j', (start, titles) => {
    renderGrid(start);

    // The count rules out extra selected tiles; the loop alone would pass with too many, and
    // checks nothing for an empty list.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(titles.length);
    for (const title of titles) expect(tile(title)).toBeSelected();
  });

  it("writes the pressed tile's id, keeps it on a second press and moves it to another tile", async () => {
    const { value } = renderGrid(null);

    await press('Cooler');
    expect(value('type')).toBe('cooler');
    expect(tile('Cooler')).toBeSelected();

    // A second press does not clear the choice, so the user can move it but not take it back.
    await press('Cooler');
    expect(value('type')).toBe('cooler');
    expect(tile('Cooler')).toBeSelected();

    await press('Stand');
    expect(value('type')).toBe('7');
    expect(tile('Cooler')).not.toBeSelected();
  });

  it('ignores disabled: a press still chooses', async () => {
    const { value } = renderGrid('gondola', { disabled: true, columns: 3 });

    await press('Cooler');

    expect(value('type')).toBe('cooler');
  });

  it('shows only the label and the message for no options', async () => {
    // Rendered without the helper because a refusing schema is needed: the value is missing, so
    // `z.string` fails with its message once validation is triggered.
    const { form } = renderInForm(
      <OptionGridField name="type" label="Type" options={[]} getOptionLabel={() => 'never'} />,
      { schema: z.object({ type: z.string('Choose a type') }), defaultValues: {} },
    );

    await act(() => form().trigger());

    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(queryFieldLabel('type')).toHaveTextContent('Type');
    expect(screen.getByText('Choose a type')).toBeOnTheScreen();
  });
});

describe('OptionGridField tiles', () => {
  // Its width of 90 and height of 50 differ on purpose from the sizes in the last case, so that
  // case shows which of them the tiles use.
  const tileStyle: OptionTileStyle = {
    width: 90,
    height: 50,
    backgroundColor: '#FFFFFF',
    selectedBackgroundColor: '#FFF0E8',
    textColor: '#4D4653',
    selectedTextColor: '#FA681E',
    borderWidth: 1,
    borderColor: '#D9D6DC',
    selectedBorderWidth: 2,
    selectedBorderColor: '#FA681E',
    borderRadius: 12,
    fontSize: 14,
  };

  it('are 77 high and take the full width by default, 12 apart', () => {
    renderGrid(null);

    expect(tile('Gondola')).toHaveStyle({ height: 77, width: '100%' });
    expect(hostParent(tile('Gondola'))).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap', gap: 12 });
  });

  it("take a spread tile style's looks, and their size from buttonWidth and buttonHeight", () => {
    // The spread also brings in `width` and `height`, which the field does not pass on: the tiles
    // measure 100 by 60, not 90 by 50.
    renderGrid('cooler', { ...tileStyle, buttonWidth: 100, buttonHeight: 60, gap: 8 });

    expect(hostParent(tile('Gondola'))).toHaveStyle({ gap: 8 });
    expect(tile('Gondola')).toHaveStyle({ width: 100, height: 60, borderColor: '#D9D6DC', borderRadius: 12 });
    // Only Cooler is selected, so it alone has the selected background and the border of 2, while
    // Gondola above keeps the plain border colour.
    expect(tile('Cooler')).toHaveStyle({ backgroundColor: '#FFF0E8', borderWidth: 2, borderColor: '#FA681E' });
    expect(screen.getByText('Cooler')).toHaveStyle({ color: '#FA681E', fontSize: 14 });
  });
});
