/*
 * Runs one table of UI parts through a single test, each rendered with classes that clash with its
 * own. A row holds the name, a function that builds the element and a function that gives the
 * expected styles, and every element carries the test id "part" so that the shared test can find
 * it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { z } from 'zod';

import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import { DistinctPalette, tokenColor } from '@/foundation/theme/testing/distinct-palette';

import { FinalFormProvider, SubmitButton, useFinalForm } from './form';
import { Input } from './inputs/input';
import { Switch } from './inputs/switch';
import { Textarea } from './inputs/textarea';
import { Separator } from './separator';
import { Skeleton } from './skeleton';
import { Text } from './text';

installAppStyles();

// The skeleton pulses for ever and the switch moves on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Supplies the form context around the submit button, with an empty schema since no field takes
 * part.
 */
function InForm({ children }: { children: ReactNode }) {
  const form = useFinalForm({ schema: z.object({}), defaultValues: {}, onSubmit: async () => {} });
  return <FinalFormProvider {...form}>{children}</FinalFormProvider>;
}

/**
 * A function, so the colour is looked up when a test runs and not while the table is being built.
 */
const destructive = () => tokenColor('--destructive');

// Each part merges its own classes first, so a caller's class of the same property wins.
it.each<[string, () => ReactElement, () => object]>([
  [
    'Skeleton',
    () => <Skeleton testID="part" className="h-20 w-full rounded-xl" />,
    () => ({ height: 80, width: '100%', borderRadius: 12 }),
  ],
  [
    'Separator',
    () => <Separator testID="part" className="mt-10 w-[70%] bg-destructive" />,
    () => ({ marginTop: 40, width: '70%', backgroundColor: destructive() }),
  ],
  [
    'Textarea',
    () => <Textarea testID="part" className="min-h-24 border-destructive" />,
    () => ({ minHeight: 96, borderColor: destructive() }),
  ],
  [
    'Switch',
    () => <Switch testID="part" checked onCheckedChange={jest.fn()} className="w-10 bg-destructive" />,
    () => ({ width: 40, backgroundColor: destructive() }),
  ],
  [
    'Input, also over its dimming when not editable',
    () => <Input testID="part" editable={false} className="rounded-none bg-destructive opacity-75" />,
    () => ({ borderRadius: 0, backgroundColor: destructive(), opacity: 0.75 }),
  ],
  [
    'SubmitButton',
    () => (
      <InForm>
        <SubmitButton testID="part" onPress={jest.fn()} className="bg-red-500">
          <Text>Save</Text>
        </SubmitButton>
      </InForm>
    ),
    () => ({ backgroundColor: '#ef4444' }),
  ],
])('%s takes the caller classes last', (_name, element, expected) => {
  // Building the element here gives each test its own mocks.
  render(<DistinctPalette>{element()}</DistinctPalette>);

  // A decorative separator is hidden from accessibility, and so from default queries.
  const part = screen.getByTestId('part', { includeHiddenElements: true });
  // Compares the listed properties and ignores the rest of the part's own style. The numbers
  // follow from 16 units per rem: h-20 is 5 rem or 80, mt-10 is 40 and min-h-24 is 96.
  expect(StyleSheet.flatten(part.props.style)).toMatchObject(expected());
});
