/*
 * Compares the theme tables with the two places that repeat their values: the global stylesheet
 * and the Tailwind configuration. Both are read from disk as they stand, so a value edited in one
 * place alone fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { appOrange } from '../colors';
import { themeVariables, type ColorToken } from './theme-variables';

const tailwindConfig = require('../../../../tailwind.config.js');
const globalCss = fs.readFileSync(path.join(__dirname, '../../../global.css'), 'utf8');

const hslTriple = /^\d+(\.\d+)? \d+(\.\d+)?% \d+(\.\d+)?%$/;
const light = themeVariables.default.light;
/**
 * The radius is a length, not a colour, so it is left out of the colour checks.
 */
const colorTokens = Object.keys(light).filter((token) => token !== '--radius') as ColorToken[];

// The styling configuration repeats some theme values; these tests keep the copies in step.
describe('the theme tables and the styling configuration', () => {
  it('gives both schemes the same 20 tokens, colours as "H S% L%"', () => {
    // Comparing key arrays also compares order: both tables must list their tokens in the same
    // sequence.
    expect(Object.keys(themeVariables.default.dark)).toEqual(Object.keys(light));
    expect(Object.keys(light)).toHaveLength(20);
    for (const scheme of [light, themeVariables.default.dark]) {
      for (const token of colorTokens) expect(scheme[token]).toMatch(hslTriple);
    }
  });

  it('puts the light palette on :root of the global stylesheet', () => {
    // Reads up to the first closing brace. Without a :root block nothing is declared, and the
    // comparison fails.
    const rootBlock = /:root\s*{([^}]*)}/.exec(globalCss)?.[1] ?? '';
    const declared = Object.fromEntries(
      [...rootBlock.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [
        name,
        value.trim(),
      ]),
    );

    expect(declared).toEqual(light);
  });

  it('names a Tailwind colour after every colour token, reading the token with an opacity', () => {
    const colors = tailwindConfig.theme.extend.colors;

    // Dropping the two dashes gives the colour name: "--muted" is looked up as "muted".
    for (const token of colorTokens) {
      expect(colors[token.slice(2)]).toBe(`hsl(var(${token}) / <alpha-value>)`);
    }
  });

  it('uses appOrange for app-orange and the palette radius for the large corner step', () => {
    expect(tailwindConfig.theme.extend.colors.app.orange).toBe(appOrange);
    expect(tailwindConfig.theme.extend.borderRadius.lg).toBe(light['--radius']);
  });
});
