/**
 * Holds the theme's values as plain data: one table per palette and scheme, keyed by CSS variable
 * name. The palette hook reads a table to build colour strings, and a view can set a whole table
 * as style variables. The keys of the outer records come from the palette and scheme types, so a
 * new palette does not compile until it has both a light and a dark table.
 */
export enum Palette {
  Default = 'default',
}

export type ColorScheme = 'light' | 'dark';

/** The palette's tokens that hold an "H S% L%" colour (every token but "--radius"). */
export type ColorToken =
  | '--background'
  | '--foreground'
  | '--muted'
  | '--muted-foreground'
  | '--popover'
  | '--popover-foreground'
  | '--input'
  | '--border'
  | '--card'
  | '--card-foreground'
  | '--primary'
  | '--primary-foreground'
  | '--secondary'
  | '--secondary-foreground'
  | '--accent'
  | '--accent-foreground'
  | '--destructive'
  | '--destructive-foreground'
  | '--ring';

/**
 * The radius is kept apart from the colours so that code turning tokens into colours cannot be
 * given a length.
 */
export type ThemeToken = ColorToken | '--radius';

/**
 * Every token is required: a table that leaves one out does not compile.
 */
export type PaletteVariables = Record<ThemeToken, string>;

/**
 * Colours are bare "H S% L%" triples without hsl() around them, because users add the wrapper and
 * the opacity themselves. The light table is repeated on :root of the global stylesheet, so change
 * both together.
 */
export const themeVariables: Record<Palette, Record<ColorScheme, PaletteVariables>> = {
  [Palette.Default]: {
    light: {
      '--background': '0 0% 100%',
      '--foreground': '270 8% 30%',
      '--muted': '210 40% 96.1%',
      '--muted-foreground': '240 4% 46%',
      '--popover': '0 0% 100%',
      '--popover-foreground': '270 8% 30%',
      '--input': '249 6% 90%',
      '--border': '249 6% 90%',
      '--card': '0 0% 100%',
      '--card-foreground': '270 8% 30%',
      '--primary': '270 8% 30%',
      '--primary-foreground': '0 0% 100%',
      '--secondary': '210 40% 96.1%',
      '--secondary-foreground': '270 8% 30%',
      '--accent': '210 40% 96.1%',
      '--accent-foreground': '270 8% 30%',
      '--destructive': '0 100% 50%',
      '--destructive-foreground': '210 40% 98%',
      '--ring': '215 20.2% 65.1%',
      '--radius': '0.5rem',
    },
    dark: {
      '--background': '240 9% 4%',
      '--foreground': '0 0% 90%',
      '--muted': '240 5% 19%',
      '--muted-foreground': '228 6% 68%',
      '--popover': '240 9% 4%',
      '--popover-foreground': '0 0% 98%',
      '--input': '240 6% 14%',
      '--border': '240 6% 14%',
      '--card': '240 9% 4%',
      '--card-foreground': '0 0% 90%',
      '--primary': '0 0% 90%',
      '--primary-foreground': '240 9% 4%',
      '--secondary': '240 6% 14%',
      '--secondary-foreground': '0 0% 98%',
      '--accent': '240 5% 19%',
      '--accent-foreground': '0 0% 98%',
      '--destructive': '0 63% 31%',
      '--destructive-foreground': '0 0% 98%',
      '--ring': '240 6% 14%',
      '--radius': '0.5rem',
    },
  },
};
