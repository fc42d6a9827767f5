/*
 * Checks the select parts through a small controlled picker rendered next to a portal host,
 * asserting on roles, resolved styles and the calls that reach a mock. Each test renders, opens
 * the list by pressing the trigger and sending the layout event, then picks, dismisses or
 * inspects. The mock and the stubbed view measurement are set up afresh before each test, and
 * opening depends on that stub. List queries go through helpers that search the tree anew at each
 * call, because the list comes and goes with the open state.
 */
import { PortalHost } from '@rn-primitives/portal';
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { installAppStyles, setWindowWidth } from '@/foundation/theme/testing/app-styles';
import { DistinctPalette, tokenColor } from '@/foundation/theme/testing/distinct-palette';

import { Text } from '../text';
import {
  NativeSelectScrollView,
  Select,
  SelectContent,
  SelectGroup,
  SelectItem,
  SelectLabel,
  SelectScrollDownButton,
  SelectScrollUpButton,
  SelectSeparator,
  SelectTrigger,
  SelectValue,
  type SelectContentProps,
  type SelectTriggerProps,
} from './select';


// The assertions compare resolved values, such as a font size of 14, while the components only
// carry class names, so the styles have to be in place before the first render.
installAppStyles();

/**
 * Undefined stands for nothing chosen yet, which is what brings up the placeholder.
 */
type Option = { value: string; label: string } | undefined;

/**
 * Order and count matter here: tests pick initial options by index, expect the labels in this
 * order and count three rows. Values differ from labels so that a mix-up of the two shows.
 */
const aisles = [
  { value: 'tp-1', label: 'Aisle 1' },
  { value: 'tp-2', label: 'Aisle 2' },
  { value: 'tp-3', label: 'Cold room' },
];

let onValueChange: jest.Mock;

beforeEach(() => {
  // A new mock for each test keeps the call counts from adding up across tests.
  onValueChange = jest.fn();
  // The trigger measures itself before the list opens; Jest's host views never answer.
  jest
    .spyOn(View.prototype, 'measure')
    .mockImplementation((callback) => callback(0, 0, 240, 40, 16, 120));
});

// Puts the real `measure` back on the View prototype, which is shared by every view; the next
// test's setup stubs it again.
afterEach(() => jest.restoreAllMocks());

type PickerProps = {
  initial?: Option;
  trigger?: Partial<SelectTriggerProps>;
  content?: Partial<SelectContentProps>;
  disabledValue?: string;
  extraContent?: ReactNode;
};

// A picker like the app's: the caller keeps the chosen option.
function Picker({ initial, trigger, content, disabledValue, extraContent }: PickerProps) {
  // `initial` only seeds the state. Later picks replace it, so the label a test sees after a pick
  // has gone through the callback and back in as `value`.
  const [option, setOption] = useState<Option>(initial);
  return (
    <Select
      value={option}
      onValueChange={(next) => {
        // The mock sees the option exactly as the select reported it, and the state update then
        // makes it the shown value.
        onValueChange(next);
        setOption(next);
      }}
    >
      <SelectTrigger {...trigger}>
        <SelectValue testID="value" placeholder="Choose a touchpoint" />
      </SelectTrigger>
      <SelectContent {...content}>
        <SelectGroup>
          {extraContent}
          {aisles.map((aisle) => (
            <SelectItem key={aisle.value} disabled={aisle.value === disabledValue} {...aisle} />
          ))}
        </SelectGroup>
      </SelectContent>
    </Select>
  );
}

/**
 * The hosts sit inside the palette, so that list content drawn in a portal host resolves the same
 * colour tokens as the trigger. Their wrapper view has a test id to let a test tell portalled
 * content from what is drawn in place. Without a second argument there is one unnamed host, the
 * default target.
 */
function renderWithHosts(element: ReactNode, hosts: ReactNode = <PortalHost />) {
  render(
    <DistinctPalette>
      {element}
      <View testID="hosts">{hosts}</View>
    </DistinctPalette>,
  );
}

/**
 * These are functions rather than stored nodes because each press may re-render the tree; a node
 * kept from before could be stale. They throw when nothing matches, so tests for absence use
 * `queryByRole` instead.
 */
const trigger = () => screen.getByRole('combobox');
const option = (name: string) => screen.getByRole('option', { name });
const hosts = () => screen.getByTestId('hosts');

function isHost(node: ReactTestInstance) {
  // A component and the host view it renders can carry the same props. Counting only nodes with a
  // string type keeps one drawn element from matching several times.
  return typeof node.type === 'string';
}

function list() {
  // `find` throws unless exactly one node matches, so this also demands that a single list is
  // open.
  return screen.root.find((node) => isHost(node) && node.props.role === 'list');
}

// The list stays invisible until it has laid itself out; Jest never lays out, so the test does.
function open() {
  // The press toggles, so this helper also serves tests where the list closes or never appears.
  // `findAll` gives an empty array there, and the layout event is skipped instead of `list()`
  // throwing.
  fireEvent.press(trigger());
  if (screen.root.findAll((node) => isHost(node) && node.props.role === 'list').length) {
    const layout = { x: 0, y: 0, width: 240, height: 120 };
    fireEvent(list(), 'layout', { nativeEvent: { layout } });
  }
}

function checkMarks(within: ReactTestInstance) {
  // The parameter hides the imported `within` inside this function. `String` turns a missing class
  // name into text that doesn't match, so nodes without one need no separate check.
  return within.findAll(
    (node) => isHost(node) && String(node.props.className).includes('lucide-check'),
  );
}

// The outermost view a host draws: the overlay that fills the screen behind the list.
function overlay() {
  // With `deep: false` the search stops descending at a match, so the first result is the
  // outermost view. The hosts wrapper has to be excluded because `findAll` tests its starting node
  // too, and a match there would end the search.
  const [first] = hosts().findAll((node) => isHost(node) && node !== hosts(), { deep: false });
  return first;
}

describe('Select opening and picking', () => {
  it('shows its items in the default portal host once the trigger is pressed', () => {
    renderWithHosts(<Picker />);

    expect(screen.queryByRole('option')).toBeNull();
    expect(trigger()).toBeCollapsed();

    open();

    expect(trigger()).toBeExpanded();
    // Searching only inside the hosts wrapper proves that the rows went through the portal and not
    // into the tree beside the trigger.
    const items = within(hosts()).getAllByRole('option');
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual([
      'Aisle 1',
      'Aisle 2',
      'Cold room',
    ]);
  });

  it('reports the picked option with its value and label, shows its label and closes', () => {
    renderWithHosts(<Picker />);
    open();

    fireEvent.press(option('Cold room'));

    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith({ value: 'tp-3', label: 'Cold room' });
    expect(screen.queryByRole('option')).toBeNull();
    expect(trigger()).toBeCollapsed();
    // The label arrives here from the picker's state, so this covers the whole round from press to
    // callback to new `value`.
    expect(screen.getByTestId('value')).toHaveTextContent('Cold room');
  });

  it('draws the check mark only on the chosen item', () => {
    renderWithHosts(<Picker initial={aisles[1]} />);
    open();

    expect(option('Aisle 2')).toBeSelected();
    expect(checkMarks(option('Aisle 2'))).toHaveLength(1);
    expect(checkMarks(option('Aisle 1'))).toHaveLength(0);
    expect(checkMarks(option('Cold room'))).toHaveLength(0);

    // Picking closes the list, so it has to be opened again before the marks can be read. The mark
    // should then have moved from Aisle 2 to Aisle 1.
    fireEvent.press(option('Aisle 1'));
    open();

    expect(checkMarks(option('Aisle 1'))).toHaveLength(1);
    expect(checkMarks(option('Aisle 2'))).toHaveLength(0);
  });

  it('closes without a pick when the overlay outside the list is pressed', () => {
    renderWithHosts(<Picker initial={aisles[0]} />);
    open();

    fireEvent.press(overlay());

    expect(screen.queryByRole('option')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('value')).toHaveTextContent('Aisle 1');
  });

  it('toggles the list closed when the trigger is pressed again', () => {
    renderWithHosts(<Picker />);
    open();
    // The second call presses the open trigger, which closes the list; the helper then finds no
    // list to lay out.
    open();

    expect(screen.queryByRole('option')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('ignores a press on a disabled item and keeps the list open', async () => {
    renderWithHosts(<Picker disabledValue="tp-2" />);
    open();

    // userEvent honours the disabled row; fireEvent would pass the press on to the overlay.
    await userEvent.press(option('Aisle 2'));

    expect(onValueChange).not.toHaveBeenCalled();
    expect(option('Aisle 2')).toBeDisabled();
    expect(option('Aisle 2')).toHaveStyle({ opacity: 0.5 });
  });

  it('does not open from a disabled trigger', () => {
    renderWithHosts(<Picker trigger={{ disabled: true }} />);

    open();

    // The helper's press had no effect, and its check for a list let it return quietly, leaving
    // the absence to be asserted here.
    expect(screen.queryByRole('option')).toBeNull();
    expect(trigger()).toHaveStyle({ opacity: 0.5 });
  });
});

describe('Select portal hosts', () => {
  it('opens into the host that portalHost names', () => {
    renderWithHosts(
      <Picker content={{ portalHost: 'picker-host' }} />,
      <>
        <PortalHost />
        <View testID="named">
          <PortalHost name="picker-host" />
        </View>
      </>,
    );
    open();

    // Three rows in the named host and three on the whole screen together mean that the default
    // host got none.
    expect(within(screen.getByTestId('named')).getAllByRole('option')).toHaveLength(3);
    expect(screen.getAllByRole('option')).toHaveLength(3);
  });

  it('shows nothing when portalHost names a host that is not placed', () => {
    renderWithHosts(<Picker content={{ portalHost: 'nowhere' }} />);
    open();

    // The open state belongs to the select and not to the host, so the trigger reports expanded
    // although no host draws the rows.
    expect(trigger()).toBeExpanded();
    expect(screen.queryByRole('option')).toBeNull();
  });
});

describe('Select value', () => {
  it('shows the placeholder in --muted-foreground while nothing is chosen', () => {
    renderWithHosts(<Picker />);

    const value = screen.getByTestId('value');
    expect(value).toHaveTextContent('Choose a touchpoint');
    expect(value).toHaveStyle({ color: tokenColor('--muted-foreground'), fontSize: 14 });
  });

  it('shows the chosen label in --foreground on one cut line', () => {
    renderWithHosts(<Picker />);
    open();
    fireEvent.press(option('Aisle 2'));

    const value = screen.getByTestId('value');
    expect(value).toHaveStyle({ color: tokenColor('--foreground'), overflow: 'hidden' });
    // The single line comes from the `line-clamp-1` class, which ends up as this prop on native
    // text.
    expect(value).toHaveProp('numberOfLines', 1);
  });

  it('shows an empty label as chosen rather than the placeholder', () => {
    // The colour depends on whether an option object is present, not on what its label holds.
    renderWithHosts(<Picker initial={{ value: 'gone', label: '' }} />);

    const value = screen.getByTestId('value');
    expect(value).not.toHaveTextContent('Choose a touchpoint');
    expect(value).toHaveStyle({ color: tokenColor('--foreground') });
  });
});

describe('Select items', () => {
  it('shows only the label of an item given children', () => {
    renderWithHosts(
      <Select value={undefined}>
        <SelectTrigger>
          <SelectValue placeholder="Pick" />
        </SelectTrigger>
        <SelectContent>
          <SelectItem value="tp-1" label="Aisle 1">
            <Text>Hidden child</Text>
          </SelectItem>
        </SelectContent>
      </Select>,
    );
    open();

    expect(option('Aisle 1')).toHaveTextContent('Aisle 1');
    expect(screen.queryByText('Hidden child')).toBeNull();
  });

  it('draws the label in --foreground, size sm, and takes the caller classes last', () => {
    renderWithHosts(
      <Select value={undefined}>
        <SelectTrigger>
          <SelectValue placeholder="Pick" />
        </SelectTrigger>
        <SelectContent>
          <SelectItem value="tp-1" label="Aisle 1" className="rounded-lg pl-4" />
        </SelectContent>
      </Select>,
    );
    open();

    expect(screen.getByText('Aisle 1')).toHaveStyle({
      color: tokenColor('--foreground'),
      fontSize: 14,
    });
    // The caller's `pl-4` gives 16 in place of the row's own 8, while the untouched `pr-8` still
    // gives 32. The top padding of 6 is `sm:py-1.5`, which applies because the default test window
    // counts as wide; a narrow one would give 8.
    expect(option('Aisle 1')).toHaveStyle({
      borderRadius: 8,
      paddingLeft: 16,
      paddingRight: 32,
      paddingTop: 6,
    });
  });
});

describe('Select content', () => {
  it('hands --popover-foreground to every Text in the list', () => {
    renderWithHosts(<Picker extraContent={<Text>Store touchpoints</Text>} />);
    open();

    expect(screen.getByText('Store touchpoints')).toHaveStyle({
      color: tokenColor('--popover-foreground'),
    });
  });

  it('draws a --popover panel under the trigger with the caller width and classes', () => {
    renderWithHosts(<Picker content={{ style: { width: 240 }, className: 'rounded-xl' }} />);
    open();

    // `min-w-[8rem]` is 8 times 16, so 128, and `p-1` is 4. The caller's `rounded-xl` wins over
    // the panel's `rounded-md`, hence a radius of 12.
    expect(StyleSheet.flatten(list().props.style)).toMatchObject({
      width: 240,
      minWidth: 128,
      backgroundColor: tokenColor('--popover'),
      borderColor: tokenColor('--border'),
      borderWidth: 1,
      padding: 4,
      borderRadius: 12,
      // The trigger sits at (16, 120) and is 40 high.
      top: 160,
      left: 16,
    });
  });
});

// rem is 16 units on native; css-interop's test window is 750 units wide unless set narrower.
describe('SelectTrigger looks', () => {
  it('is an --input bordered --background row with the parts spread to both ends', () => {
    renderWithHosts(<Picker trigger={{ className: 'w-full' }} />);

    expect(trigger()).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      columnGap: 8,
      borderWidth: 1,
      borderColor: tokenColor('--input'),
      backgroundColor: tokenColor('--background'),
      borderRadius: 6,
      paddingLeft: 12,
      width: '100%',
    });
  });

  // The narrow heights come from `h-10` (40) and `h-8` (32). The small size replaces only the
  // unprefixed height, so `sm:h-9` survives and both sizes are 36 when wide; there they differ in
  // padding, 8 against 6.
  it.each<[string, SelectTriggerProps['size'], number, Record<string, number>]>([
    ['default, narrow', 'default', 400, { height: 40, paddingTop: 8 }],
    ['default, wide', 'default', 750, { height: 36, paddingTop: 8 }],
    ['sm, narrow', 'sm', 400, { height: 32, paddingTop: 8 }],
    ['sm, wide', 'sm', 750, { height: 36, paddingTop: 6 }],
  ])('has the height and space of size %s', (_name, size, width, style) => {
    setWindowWidth(width);
    renderWithHosts(<Picker trigger={{ size }} />);

    expect(trigger()).toHaveStyle(style);
  });

  it('ends with a chevron hidden from accessibility', () => {
    renderWithHosts(<Picker />);

    const glyphs = trigger().findAll(
      (node) => isHost(node) && String(node.props.className).includes('lucide-chevron-down'),
    );
    expect(glyphs).toHaveLength(1);
    expect(glyphs[0]).toHaveProp('aria-hidden', true);
    expect(glyphs[0]).toHaveProp('stroke', tokenColor('--muted-foreground'));
    expect(glyphs[0]).toHaveProp('width', 16);
  });
});

describe('Select parts without callers', () => {
  it('draws a muted xs label, a --border rule and a scroll view capped at 13 rem', () => {
    renderWithHosts(
      <>
        <Select value={undefined}>
          <SelectLabel testID="label">Group</SelectLabel>
          <SelectSeparator testID="rule" />
        </Select>
        <NativeSelectScrollView testID="scroll" />
      </>,
    );

    expect(screen.getByTestId('label')).toHaveStyle({
      color: tokenColor('--muted-foreground'),
      fontSize: 12,
    });
    expect(screen.getByTestId('rule')).toHaveStyle({
      height: 1,
      backgroundColor: tokenColor('--border'),
      marginLeft: -4,
      marginRight: -4,
      marginTop: 4,
      marginBottom: 4,
    });
    // `max-h-52` is 13 rem, and 13 times 16 is 208.
    expect(screen.getByTestId('scroll')).toHaveStyle({ maxHeight: 208 });
  });

  it('draws nothing for the scroll buttons', () => {
    // Rendered without the hosts wrapper, so that the JSON tree is the select's own root view and
    // `children: null` shows that neither button drew anything.
    render(
      <Select value={undefined} testID="root">
        <SelectScrollUpButton />
        <SelectScrollDownButton />
      </Select>,
    );

    expect(screen.toJSON()).toMatchObject({ props: { testID: 'root' }, children: null });
  });
});
