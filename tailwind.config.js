// Colour tokens are set as style variables by the palette wrapper (and on :root in
// global.css); each class names its token: bg-muted reads --muted.
const colorTokens = [
  'background',
  'foreground',
  'muted',
  'muted-foreground',
  'popover',
  'popover-foreground',
  'input',
  'border',
  'card',
  'card-foreground',
  'primary',
  'primary-foreground',
  'secondary',
  'secondary-foreground',
  'accent',
  'accent-foreground',
  'destructive',
  'destructive-foreground',
  'ring',
];

const tokenColors = Object.fromEntries(
  colorTokens.map((token) => [token, `hsl(var(--${token}) / <alpha-value>)`]),
);

// The palette's --radius. The steps hold plain lengths rather than var(--radius): on native a
// variable set through vars() stays the raw text "0.5rem", which no radius can use.
const radiusRem = 0.5;

/** @type {import('tailwindcss').Config} */
module.exports = {
  darkMode: 'class',
  content: ['./src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      colors: {
        ...tokenColors,
        app: {
          primary: '#4D4653',
          border: '#E6E4E7',
          borderLight: '#F1F0F2',
          placeholder: '#71717A',
          // Same as appOrange in src/foundation/theme.
          orange: '#FA681E',
          background: '#F8F8FA',
          selectedBackground: '#FFF0E8',
          optionButtonBorder: '#D9D6DC',
        },
      },
      borderRadius: {
        sm: `${radiusRem - 0.375}rem`,
        DEFAULT: `${radiusRem - 0.25}rem`,
        md: `${radiusRem - 0.125}rem`,
        lg: `${radiusRem}rem`,
        xl: `${radiusRem + 0.25}rem`,
        '2xl': `${radiusRem + 0.5}rem`,
      },
    },
  },
  plugins: [],
};
