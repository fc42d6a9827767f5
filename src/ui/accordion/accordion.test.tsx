/*
 * Renders the accordion and checks which sections open, which styles reach the host views and how
 * the animations run. Most tests share one fixture of three titled sections, and the helpers find
 * each part again by its title. Whether a section is open is read from its body text being in the
 * tree, the chevron's angle from the animated style kept on its host view. The timing tests swap
 * in a fake clock before they render, then step it to just before and just after each animation's
 * end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { FadeOutUp, getAnimatedStyle, LinearTransition } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import { DistinctPalette, tokenColor } from '@/foundation/theme/testing/distinct-palette';

import { Text } from '../text';
import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from './accordion';


// Runs once while the module loads, outside any test; the toHaveStyle checks below compare
// resolved values such as a font size of 14, not class names.
installAppStyles();

/**
 * Each title also serves as the item's value, its key and the suffix of its test IDs, so the
 * titles must stay distinct.
 */
const sections = ['Pending', 'Failed', 'Uploaded'];

/**
 * The accordion's own props plus two settings for the fixture: classes given to every item, and
 * the title of the one item to disable.
 */
type SectionsProps = ComponentProps<typeof Accordion> & {
  /**
   * Goes to the items, not to the accordion, so that a test can see caller classes merged with the
   * item's own.
   */
  itemClassName?: string;
  /**
   * Compared with each title; when it is left out, no title equals undefined and every section
   * stays enabled.
   */
  disabledSection?: string;
};

/**
 * The body text is the title followed by "photos", which openSections searches for. The View
 * around it makes the body's text styles arrive through context rather than through a direct
 * child.
 */
function Sections({ itemClassName, disabledSection, ...props }: SectionsProps) {
  return (
    <DistinctPalette>
      <Accordion {...props}>
        {sections.map((title) => (
          <AccordionItem
            key={title}
            value={title}
            testID={`item-${title}`}
            className={itemClassName}
            disabled={title === disabledSection}
          >
            <AccordionTrigger testID={`trigger-${title}`}>
              <Text>{title}</Text>
            </AccordionTrigger>
            <AccordionContent testID={`content-${title}`}>
              <View>
                <Text>{`${title} photos`}</Text>
              </View>
            </AccordionContent>
          </AccordionItem>
        ))}
      </Accordion>
    </DistinctPalette>
  );
}

/**
 * Finds the trigger by role and name, so each test that uses it also relies on the header text
 * naming the button.
 */
const trigger = (title: string) => screen.getByRole('button', { name: title });
const press = (title: string) => fireEvent.press(trigger(title));
/**
 * Relies on a closed section's body being out of the tree, not merely hidden. The result follows
 * the order of the sections list, not the order of the presses.
 */
const openSections = () =>
  sections.filter((title) => screen.queryByText(`${title} photos`) !== null);

/**
 * Host elements have a string as their type, components a function or an object. Without this test
 * a search could stop at a wrapper component that carries the same props as the view below it.
 */
function isHost(node: ReactTestInstance) {
  return typeof node.type === 'string';
}

// The host view of the reanimated view that turns the chevron.
function chevronTurner(title: string) {
  // Plain host views have no jestAnimatedStyle, hence the optional chaining; asking for a
  // transform then leaves out animated views that do not rotate.
  const [turner] = trigger(title).findAll(
    (node) => isHost(node) && node.props.jestAnimatedStyle?.value.transform !== undefined,
  );
  return turner;
}

function chevronAngle(title: string) {
  const { transform } = getAnimatedStyle(chevronTurner(title)) as {
    transform: [{ rotate: string }];
  };
  // parseFloat stops at the unit: a progress of 0.5 is written as "90deg" and read back as 90.
  return parseFloat(transform[0].rotate);
}

// The reanimated view inside the primitive's content that holds the children.
function bodyView(contentTestID: string) {
  // The exiting animation marks the view: the accordion sets it on the body alone, so a body
  // without one would not be found here.
  const [view] = screen
    .getByTestId(contentTestID)
    .findAll((node) => isHost(node) && node.props.exiting !== undefined);
  return view;
}

describe('Accordion of type single', () => {
  it('starts closed, opens one section at a time and closes the open one when collapsible', () => {
    render(<Sections type="single" collapsible />);
    expect(openSections()).toEqual([]);

    press('Failed');
    expect(openSections()).toEqual(['Failed']);
    expect(trigger('Failed')).toBeExpanded();

    // No press closes "Failed" here: opening another section is enough in type single.
    press('Uploaded');
    expect(openSections()).toEqual(['Uploaded']);
    expect(trigger('Failed')).toBeCollapsed();

    press('Uploaded');
    expect(openSections()).toEqual([]);
    expect(trigger('Uploaded')).toBeCollapsed();
  });

  it('keeps the open section open when not collapsible', () => {
    render(<Sections type="single" collapsible={false} />);

    press('Pending');
    // The second press would close the section if it were collapsible.
    press('Pending');

    expect(openSections()).toEqual(['Pending']);
  });

  it('reports the open value to a caller that listens', () => {
    const onValueChange = jest.fn();
    render(<Sections type="single" collapsible onValueChange={onValueChange} />);

    press('Failed');
    press('Failed');

    // Closing the open section reports undefined; a caller that stores the value must accept that
    // as "none open".
    expect(onValueChange.mock.calls).toEqual([['Failed'], [undefined]]);
  });
});

describe('Accordion of type multiple', () => {
  it('keeps several sections open and closes only the one pressed again', () => {
    render(<Sections type="multiple" collapsible />);

    press('Pending');
    press('Uploaded');
    expect(openSections()).toEqual(['Pending', 'Uploaded']);

    press('Pending');
    expect(openSections()).toEqual(['Uploaded']);
  });

  it('does not open a disabled section', () => {
    // The fixture disables the item only, so the checks on the trigger show that the item's flag
    // is passed down to it.
    render(<Sections type="multiple" collapsible disabledSection="Failed" />);

    press('Failed');

    expect(openSections()).toEqual([]);
    expect(trigger('Failed')).toBeDisabled();
    expect(screen.getByTestId('trigger-Failed')).toHaveStyle({ opacity: 0.5 });
  });
});

describe('Accordion text styles', () => {
  it('gives the header text size sm, medium weight, left-aligned', () => {
    render(<Sections type="multiple" collapsible />);

    expect(screen.getByText('Pending')).toHaveStyle({
      fontSize: 14,
      fontWeight: '500',
      textAlign: 'left',
    });
  });

  it('gives a Text nested in the body size sm without the header weight', () => {
    render(<Sections type="multiple" collapsible />);
    press('Pending');

    const body = screen.getByText('Pending photos');
    expect(body).toHaveStyle({ fontSize: 14, color: tokenColor('--foreground') });
    // The medium weight belongs to the header's text context; the body has a context of its own
    // that sets the size alone.
    expect(body.props.style.fontWeight).toBeUndefined();
  });
});

// rem is 16 units on native.
describe('Accordion looks', () => {
  it('draws each section with a --border bottom rule, clipped, with the caller classes', () => {
    // Both classes must get through: border-b-2 wins over the item's own border-b, giving 2, and
    // px-2 is half a rem, giving 8.
    render(<Sections type="multiple" collapsible itemClassName="border-b-2 px-2" />);

    expect(screen.getByTestId('item-Pending')).toHaveStyle({
      borderBottomWidth: 2,
      borderColor: tokenColor('--border'),
      overflow: 'hidden',
      paddingLeft: 8,
    });
  });

  it('lays the header out as a row with the chevron at the far end', () => {
    render(<Sections type="multiple" collapsible />);

    expect(screen.getByTestId('trigger-Pending')).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      columnGap: 16,
      paddingTop: 16,
      paddingBottom: 16,
      borderRadius: 6,
    });
    // Nodes without a className become the string "undefined", which does not match, so the search
    // needs no separate check for them.
    const [glyph] = chevronTurner('Pending').findAll(
      (node) => isHost(node) && String(node.props.className).includes('lucide-chevron-down'),
    );
    expect(glyph).toHaveProp('width', 16);
    expect(glyph).toHaveProp('stroke', tokenColor('--muted-foreground'));
  });

  it('pads the body 1 rem below its children and takes the caller classes there', () => {
    render(
      <DistinctPalette>
        <Accordion type="single" collapsible defaultValue="a">
          <AccordionItem value="a">
            <AccordionTrigger>
              <Text>Expiry list</Text>
            </AccordionTrigger>
            <AccordionContent testID="content" className="gap-2 px-3">
              <Text>Milk</Text>
            </AccordionContent>
          </AccordionItem>
        </Accordion>
      </DistinctPalette>,
    );

    expect(screen.getByTestId('content')).toHaveStyle({ overflow: 'hidden' });
    // px-3 is 12 units. It must land on the inner body and not on the clipping content around it,
    // so one view is checked for its absence and the other for its presence.
    expect(screen.getByTestId('content')).not.toHaveStyle({ paddingLeft: 12 });
    expect(bodyView('content')).toHaveStyle({
      paddingBottom: 16,
      paddingLeft: 12,
      rowGap: 8,
    });
  });
});

describe('Accordion animations', () => {
  // The clock is faked before each render, so the animations start on it; the real one comes back
  // afterwards for whatever runs next.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Inside act, so that updates caused by the passing time are applied before the next
  // expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('turns the chevron to 180 degrees over 250 ms on opening and back over 200 ms', () => {
    render(<Sections type="single" collapsible />);
    expect(chevronAngle('Pending')).toBe(0);

    press('Pending');
    // At 220 of 250 ms the turn must still be under way, which a 200 ms animation would fail; 40
    // ms more makes 260, past the end.
    advance(220);
    expect(chevronAngle('Pending')).toBeGreaterThan(90);
    expect(chevronAngle('Pending')).toBeLessThan(180);
    advance(40);
    expect(chevronAngle('Pending')).toBe(180);

    press('Pending');
    // Closing is shorter: 170 of 200 ms leaves a small angle, and 210 ms is past the end.
    advance(170);
    expect(chevronAngle('Pending')).toBeGreaterThan(0);
    expect(chevronAngle('Pending')).toBeLessThan(90);
    advance(40);
    expect(chevronAngle('Pending')).toBe(0);
  });

  // "Pending" gets no second press, so its chevron has to follow the expanded state and not the
  // press.
  it('turns the chevron of the section that another opening closes', () => {
    render(<Sections type="single" collapsible />);
    press('Pending');
    advance(300);

    press('Failed');
    // 300 ms outlasts both the 250 ms opening and the 200 ms closing.
    advance(300);

    expect(chevronAngle('Pending')).toBe(0);
    expect(chevronAngle('Failed')).toBe(180);
  });

  it('shows the chevron of a section open from the start at 180 degrees without turning', () => {
    render(<Sections type="multiple" collapsible defaultValue={['Failed']} />);

    // No time is advanced before this check: the angle must be right from the first render on.
    expect(chevronAngle('Failed')).toBe(180);
    expect(chevronAngle('Pending')).toBe(0);
  });

  it('lets the body leave with a 200 ms fade upwards and enter without an animation', () => {
    render(<Sections type="single" collapsible />);
    press('Pending');

    const body = bodyView('content-Pending');
    expect(body.props.exiting).toBeInstanceOf(FadeOutUp);
    expect(body.props.exiting.getDuration()).toBe(200);
    // Only leaving is animated by the body itself; an entering animation here would be a change of
    // behaviour.
    expect(body.props.entering).toBeUndefined();
  });

  it('animates the layout of the accordion and of each section over 200 ms', () => {
    render(<Sections type="single" collapsible />);

    const root = screen.getByTestId('item-Pending').parent;
    for (const view of [screen.getByTestId('item-Pending'), root]) {
      // With the optional chaining a missing view yields undefined, which fails the expectation
      // instead of throwing a TypeError.
      expect(view?.props.layout).toBeInstanceOf(LinearTransition);
      expect(view?.props.layout.getDuration()).toBe(200);
    }
  });
});
