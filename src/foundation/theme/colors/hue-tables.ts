import colors from 'tailwindcss/colors';

/** A light and a dark shade of one hue. */
export type TColor = { light: string; dark: string };

type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 950;

const secondaryHues = [
  'slate',
  'gray',
  'zinc',
  'neutral',
  'stone',
  'red',
  'orange',
  'amber',
  'yellow',
  'lime',
  'green',
  'emerald',
  'teal',
  'cyan',
  'sky',
  'blue',
  'indigo',
  'violet',
  'purple',
  'fuchsia',
  'pink',
  'rose',
] as const;

type Hue = (typeof secondaryHues)[number];

const primaryShades: Record<Exclude<Hue, 'neutral'>, [light: Shade, dark: Shade]> = {
  slate: [500, 100],
  gray: [600, 300],
  zinc: [700, 400],
  stone: [600, 500],
  red: [700, 300],
  orange: [700, 300],
  amber: [700, 300],
  yellow: [800, 400],
  lime: [600, 300],
  green: [700, 300],
  emerald: [800, 400],
  teal: [600, 300],
  cyan: [700, 400],
  sky: [800, 500],
  blue: [600, 300],
  indigo: [700, 300],
  violet: [800, 400],
  purple: [600, 300],
  fuchsia: [700, 400],
  pink: [700, 300],
  rose: [800, 400],
};

function shadesOf(hue: Hue, light: Shade, dark: Shade): TColor {
  return { light: colors[hue][light], dark: colors[hue][dark] };
}

export const colorsSecondary = Object.fromEntries(
  secondaryHues.map((hue) => [hue, shadesOf(hue, 200, 800)]),
) as Record<Hue, TColor>;

export const colorsPrimary = Object.fromEntries(
  Object.entries(primaryShades).map(([hue, [light, dark]]) => [
    hue,
    shadesOf(hue as Hue, light, dark),
  ]),
) as Record<keyof typeof primaryShades, TColor>;
