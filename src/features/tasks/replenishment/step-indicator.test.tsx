/*
 * Checks the colours of the step bars as rendered, and which of a store's two names is shown for a
 * language.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { stepStoreName } from './step-store-name';
import { StepIndicator, type StepIndicatorProps } from './step-indicator';

const GREEN = '#B1E4A3';
const GREY = '#E0E0E0';

describe('StepIndicator', () => {
  // With no props the defaults apply: step 1 of 5, so one green bar and four grey.
  it.each<[string, StepIndicatorProps, string[]]>([
    ['the last of four steps', { currentStep: 4, totalSteps: 4 }, [GREEN, GREEN, GREEN, GREEN]],
    ['the first of four steps', { currentStep: 1, totalSteps: 4 }, [GREEN, GREY, GREY, GREY]],
    ['no props', {}, [GREEN, GREY, GREY, GREY, GREY]],
  ])('colours the bars for %s', (_case, props, colors) => {
    render(<StepIndicator {...props} />);

    // The row around the bars is a `View` too, but its style has no height; 6 picks out the bars
    // alone.
    const bars = screen.UNSAFE_getAllByType(View).filter((view) => view.props.style?.height === 6);
    expect(bars.map((bar) => bar.props.style.backgroundColor)).toEqual(colors);
  });
});

describe('stepStoreName', () => {
  const store = (localName: string | null) => ({ name: 'FreshMart Downtown', localName });

  // Arabic without a local name falls back to the name; other languages ignore the local name.
  it.each([
    ['ar', 'فريش مارت', 'فريش مارت'],
    ['ar', null, 'FreshMart Downtown'],
    ['es', 'FreshMart Centro', 'FreshMart Downtown'],
    ['en', 'FreshMart Centro', 'FreshMart Downtown'],
  ])('in %s with local name %j shows %j', (language, localName, shown) => {
    expect(stepStoreName(language, store(localName))).toBe(shown);
  });
});
