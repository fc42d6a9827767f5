/*
 * Renders the icons through their index and inspects the SVG elements they produce, not pixels.
 * One table of expected defaults drives the checks that hold for each icon: size, view box,
 * colours and response to given properties. Narrower groups then cover clipping, outline width,
 * opacity and the icons with colour properties of their own. The helpers return paths in drawing
 * order, and several tests rely on that order to tell a circle from the marks over it.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { appOrange } from '@/foundation/theme';

import * as Icons from '.';

type AnyIcon = ComponentType<Record<string, unknown>>;
/**
 * The cast lets tests look icons up by name and pass arbitrary properties, so the compiler no
 * longer catches a misspelt name or property here.
 */
const icons = Icons as unknown as Record<string, AnyIcon>;

/**
 * Properties as handed to a path element. They are optional because a shape may be painted without
 * an outline, leaving the stroke attributes absent.
 */
interface PathAttributes {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: string;
  strokeLinecap?: string;
  strokeLinejoin?: string;
}

// name, default width, default height, view box, colours painted with the defaults
const TABLE: [string, number, number, string, string[]][] = [
  ['LanguageSVG', 14, 14, '0 0 14 14', ['white']],
  ['MenuSVG', 36, 36, '0 0 36 36', ['#514257']],
  ['ClockInArrowDownSVG', 24, 24, '0 0 24 24', ['white']],
  ['SearchSVG', 21, 21, '0 0 21 21', ['#514257']],
  ['StoreSVG', 24, 24, '0 0 24 24', ['#514257']],
  ['BreakSVG', 7, 22, '0 0 7 22', ['white']],
  ['ClockOutSVG', 24, 24, '0 0 24 24', ['white']],
  ['ResumeSVG', 17, 17, '0 0 17 17', ['white']],
  ['ChevronLeftSVG', 24, 24, '0 0 24 24', ['#514257']],
  ['ChevronDownSVG', 24, 24, '0 0 24 24', ['#514257']],
  ['ArrowUpSVG', 24, 24, '0 0 24 24', ['#514257']],
  ['CheckInSVG', 21, 21, '0 0 21 21', ['#514257']],
  ['SkipSVG', 23, 23, '0 0 23 23', ['#514257']],
  ['ReportSVG', 16, 16, '0 0 16 16', ['#514257']],
  ['TriangleAlertSVG', 34, 34, '0 0 34 34', ['white']],
  ['VisitPausedSVG', 34, 34, '0 0 21 21', ['#DDE8FF']],
  ['VisitCancelledSVG', 24, 24, '0 0 21 21', ['#514257', 'white']],
  ['CirclePlusSVG', 19, 19, '0 0 19 19', [appOrange]],
  ['PlusSVG', 24, 24, '0 0 24 24', ['white']],
  ['CameraSVG', 19, 19, '0 0 22 22', ['#514257']],
  ['CreateTpSVG', 19, 19, '0 0 20 20', [appOrange]],
  ['LogoutSVG', 19, 19, '0 0 18 18', [appOrange]],
  ['SmileFaceSVG', 19, 19, '0 0 16 16', [appOrange]],
  ['CancelSVG', 23, 23, '0 0 6 6', ['#514257']],
  ['CrossSVG', 24, 24, '0 0 24 24', ['#3D1513']],
  ['CircleCancelSVG', 17, 17, '0 0 17 17', ['#514257']],
  ['TpProfilePictureSVG', 45, 45, '0 0 45 45', ['#514257']],
  ['EditSVG', 24, 24, '0 0 24 24', ['#514257']],
  ['CalendarSVG', 20, 22, '0 0 20 22', ['#FF7974']],
  ['FileSVG', 19, 19, '0 0 19 19', ['#FF7974']],
  ['ScanBarcodeSVG', 24, 24, '0 0 24 24', [appOrange]],
  ['ListSVG', 17, 17, '0 0 17 17', [appOrange]],
  ['HandSVG', 24, 24, '0 0 24 24', ['#525252']],
  ['FilterIconSVG', 24, 24, '0 0 24 24', ['#525252']],
  ['TrashSVG', 24, 24, '0 0 24 24', ['#514257']],
  ['ServerSVG', 24, 24, '0 -960 960 960', ['white']],
  ['EyeSVG', 24, 24, '0 0 24 24', ['#9CA3AF']],
  ['EyeOffSVG', 24, 24, '0 0 24 24', ['#9CA3AF']],
];
/**
 * Taken from the table, so comparing it with the index shows an icon missing on either side.
 */
const NAMES = TABLE.map(([name]) => name);
// The colour properties besides `color` that an icon paints with by default.
const OTHER_COLOURS: Record<string, string[]> = { VisitCancelledSVG: ['xColor'], VisitPausedSVG: ['pauseBarsColor'] };
/**
 * The clipping test expects the rectangle at 0, 0, so an icon listed here needs a view box that
 * starts there.
 */
const CLIPPED = ['LanguageSVG', 'CirclePlusSVG', 'SmileFaceSVG', 'CircleCancelSVG'];

/**
 * Renders the icon afresh on each call, so one test can compare several property sets.
 */
function draw(name: string, props: Record<string, unknown> = {}) {
  const Icon = icons[name];
  return render(<Icon {...props} />);
}

/**
 * Reads the properties passed to the drawing surface itself, which is where width, height and view
 * box are set.
 */
function surfaceOf(view: ReturnType<typeof render>) {
  return view.UNSAFE_getByType(Svg).props as { width: number; height: number; viewBox: string; fill: string };
}

/**
 * Paths come back in tree order, which is the order of painting: the first lies under the later
 * ones.
 */
function pathsOf(view: ReturnType<typeof render>): PathAttributes[] {
  return view.UNSAFE_getAllByType(Path).map((path) => path.props as PathAttributes);
}

/** The one group of the picture that sets the given property (the surface adds a group of its own). */
function groupWith(view: ReturnType<typeof render>, prop: string) {
  const groups = view.UNSAFE_getAllByType(G).filter((group) => group.props[prop] !== undefined);
  expect(groups).toHaveLength(1);
  return groups[0];
}

/** Every colour that some path paints with, outline or interior. */
function paintsOf(view: ReturnType<typeof render>): string[] {
  // Absent and 'none' paints are dropped, repeats collapse and the rest is sorted. A cancelled
  // visit with one '#514257' circle and two white strokes thus gives ['#514257', 'white'].
  const paints = pathsOf(view).flatMap(({ fill, stroke }) => [fill, stroke]);
  return [...new Set(paints.filter((paint): paint is string => paint !== undefined && paint !== 'none'))].sort();
}

describe('the icon index', () => {
  it('exports exactly the 38 icons, each named with the ending SVG', () => {
    const exported = Object.keys(Icons);
    // Adding an icon means changing this count, the title and the table together.
    expect(exported).toHaveLength(38);
    expect([...exported].sort()).toEqual([...NAMES].sort());
    expect(exported.every((name) => name.endsWith('SVG'))).toBe(true);
  });
});

describe.each(TABLE)('%s', (name, width, height, viewBox, defaultPaints) => {
  it(`is drawn ${width} × ${height} over "${viewBox}" in ${defaultPaints.join(' and ')} by default`, () => {
    const view = draw(name);
    expect(surfaceOf(view)).toMatchObject({ width, height, viewBox, fill: 'none' });
    // Sorting a copy matches the helper's order without reordering the shared table row.
    expect(paintsOf(view)).toEqual([...defaultPaints].sort());
  });

  it('takes a given width and height and keeps its view box', () => {
    // The two values differ from each other and from the defaults in the table, so swapped or
    // ignored dimensions would show.
    expect(surfaceOf(draw(name, { width: 50, height: 31 }))).toMatchObject({ width: 50, height: 31, viewBox });
  });

  it('paints only with the colours that its caller gives', () => {
    const given = '#123456';
    // For VisitCancelledSVG this sets both color and xColor to '#123456'. The paints must then
    // collapse to that single value; a colour fixed inside the picture would appear as a second
    // entry.
    const props = Object.fromEntries(['color', ...(OTHER_COLOURS[name] ?? [])].map((prop) => [prop, given]));
    expect(paintsOf(draw(name, props))).toEqual([given]);
  });
});

// ServerSVG is left out because its shape is filled and has no outline to check.
describe.each(TABLE.filter(([name]) => name !== 'ServerSVG'))('the outlines of %s', (name) => {
  it('are unfilled round-capped strokes of the standard width', () => {
    // Widths are compared as strings, so a default changed to the number 1.5 would fail even
    // though it draws the same.
    const width = name === 'TpProfilePictureSVG' ? '2' : '1.5';
    // Drops shapes with stroke 'none', such as the circle of a paused visit.
    const outlines = pathsOf(draw(name)).filter(({ stroke }) => stroke !== undefined && stroke !== 'none');
    // Without this check an icon with no outlines would pass, as the loop below would have nothing
    // to test.
    expect(outlines.length).toBeGreaterThan(0);
    for (const outline of outlines) {
      expect(outline).toMatchObject({ fill: 'none', strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' });
    }
  });
});

describe.each(CLIPPED)('%s', (name) => {
  it('clips all its paths to a white rectangle the size of its view box, declared after them', () => {
    const view = draw(name);
    // Skips the origin and keeps the size: '0 0 17 17' gives 17 and 17.
    const [, , width, height] = surfaceOf(view).viewBox.split(' ').map(Number);
    const group = groupWith(view, 'clipPath');
    const clip = view.UNSAFE_getByType(ClipPath);

    expect(group.props.clipPath).toBe(`url(#${clip.props.id})`);
    // Equal counts inside the group and in the whole picture prove that no path escapes the
    // clipping.
    expect(group.findAllByType(Path)).toHaveLength(view.UNSAFE_getAllByType(Path).length);
    expect(clip.findByType(Rect).props).toMatchObject({ x: 0, y: 0, width, height, fill: 'white' });

    // The search walks the tree in order, so the result shows whether the group precedes the
    // definitions.
    const inOrder = view.UNSAFE_getByType(Svg).findAll((node) => node === group || node.type === Defs);
    expect(inOrder.map((node) => node.type)).toEqual([G, Defs]);
  });
});

describe('strokeWidth', () => {
  it.each([
    ['CameraSVG', '1.5', '1'],
    ['TpProfilePictureSVG', '2', '2.5'],
  ])('of %s is %s by default and sets the width of every outline', (name, byDefault, given) => {
    const widths = (props: Record<string, unknown>) => pathsOf(draw(name, props)).map((path) => path.strokeWidth);
    // A set with one member means that the outlines agree on the width; a stray value would add
    // another.
    expect(new Set(widths({}))).toEqual(new Set([byDefault]));
    // A property passed explicitly as undefined has to behave like an absent one.
    expect(new Set(widths({ strokeWidth: undefined }))).toEqual(new Set([byDefault]));
    expect(new Set(widths({ strokeWidth: given }))).toEqual(new Set([given]));
  });
});

describe('TpProfilePictureSVG', () => {
  it.each([undefined, 'white', '#000000'])('is drawn at half opacity in colour %p', (color) => {
    const view = draw('TpProfilePictureSVG', { color });
    const group = groupWith(view, 'opacity');
    expect(group.props.opacity).toBe('0.5');
    // No path may sit outside the translucent group, or it would be drawn at full strength.
    expect(group.findAllByType(Path)).toHaveLength(view.UNSAFE_getAllByType(Path).length);
  });
});

describe('CheckInSVG', () => {
  // Positions in drawing order: the circle is drawn first and the mark over it.
  const [circle, mark] = [0, 1];

  // The icon picks its fallback by truthiness, so an empty string takes the icon's colour just as
  // undefined does.
  it.each([undefined, ''])('with checkmarkColor %p draws the mark in its colour', (checkmarkColor) => {
    const paths = pathsOf(draw('CheckInSVG', { color: '#222222', checkmarkColor }));
    expect(paths[mark].stroke).toBe('#222222');
  });

  it('draws the mark in checkmarkColor and keeps the circle in its colour', () => {
    const paths = pathsOf(draw('CheckInSVG', { color: '#222222', checkmarkColor: 'white' }));
    expect(paths[circle].stroke).toBe('#222222');
    expect(paths[mark].stroke).toBe('white');
  });

  it('paints a given fill inside the circle, under the mark, and none for an empty one', () => {
    expect(pathsOf(draw('CheckInSVG', { fill: '#00FF00' }))[circle].fill).toBe('#00FF00');
    expect(pathsOf(draw('CheckInSVG', { fill: '#00FF00' }))[mark].fill).toBe('none');
    expect(pathsOf(draw('CheckInSVG', { fill: '' }))[circle].fill).toBe('none');
  });
});

describe('VisitCancelledSVG', () => {
  it('by default has a "#514257" outline, a white X and an unpainted interior', () => {
    // The first path is the circle, and the remaining two are the strokes of the X.
    const [circle, ...cross] = pathsOf(draw('VisitCancelledSVG'));
    expect(circle).toMatchObject({ stroke: '#514257', fill: 'none' });
    expect(cross).toHaveLength(2);
    expect(cross.map((stroke) => stroke.stroke)).toEqual(['white', 'white']);
  });

  it.each([
    [{ xColor: '#AA0000', fill: '#00AA00' }, '#AA0000', '#00AA00'],
    [{ xColor: '', fill: '' }, 'white', 'none'],
  ])('with %p draws the X in %s and the interior in %s', (props, xColor, fill) => {
    const [circle, ...cross] = pathsOf(draw('VisitCancelledSVG', props));
    expect(circle.fill).toBe(fill);
    expect(cross.every((stroke) => stroke.stroke === xColor)).toBe(true);
  });
});

describe('VisitPausedSVG', () => {
  it('by default shows only its two bars in "#DDE8FF": the circle is neither outlined nor filled', () => {
    const [circle, ...bars] = pathsOf(draw('VisitPausedSVG'));
    expect(circle).toMatchObject({ fill: 'none', stroke: 'none' });
    expect(bars.map((bar) => bar.stroke)).toEqual(['#DDE8FF', '#DDE8FF']);
  });

  it('draws nothing with color', () => {
    // Compares the full path properties, so color may not leak into the circle or the bars.
    expect(pathsOf(draw('VisitPausedSVG', { color: '#FF0000' }))).toEqual(pathsOf(draw('VisitPausedSVG')));
  });

  it.each([
    [{ pauseBarsColor: '#101010', fill: '#202020' }, '#101010', '#202020'],
    [{ pauseBarsColor: '', fill: '' }, '#DDE8FF', 'none'],
  ])('with %p draws the bars in %s and the interior in %s', (props, barsColor, fill) => {
    const [circle, ...bars] = pathsOf(draw('VisitPausedSVG', props));
    expect(circle.fill).toBe(fill);
    expect(bars.every((bar) => bar.stroke === barsColor)).toBe(true);
  });
});

describe('ServerSVG', () => {
  it.each([undefined, '#333333'])('is one shape filled in colour %p without an outline', (color) => {
    const paths = pathsOf(draw('ServerSVG', { color }));
    expect(paths).toHaveLength(1);
    expect(paths[0].fill).toBe(color ?? 'white');
    // The stroke must be absent altogether, not 'none' as on the unpainted circle of
    // VisitPausedSVG.
    expect(paths[0].stroke).toBeUndefined();
  });
});
