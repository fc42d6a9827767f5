/*
 * Runs the same two checks on both layout columns, using the app's styles so that class names
 * resolve to real sizes.
 */
import { render, screen } from '@testing-library/react-native';

import { installAppStyles } from '@/foundation/theme/testing/app-styles';

import { Text } from '../text';
import { FinalForm, FinalFormFields } from './final-form-layout';

installAppStyles();

// The number is the expected default gap: a spacing step is 4, so gap-8 gives 32 and gap-5 gives
// 20.
describe.each([
  ['FinalForm', FinalForm, 32],
  ['FinalFormFields', FinalFormFields, 20],
])('%s', (_name, Column, gap) => {
  const column = () => screen.root;

  it(`spaces its children ${gap} apart in a column`, () => {
    render(
      <Column>
        <Text>Name</Text>
      </Column>,
    );

    expect(column()).toHaveStyle({ rowGap: gap, columnGap: gap });
  });

  it("lets the caller's classes win", () => {
    render(
      <Column className="gap-2">
        <Text>Name</Text>
      </Column>,
    );

    expect(column()).toHaveStyle({ rowGap: 8, columnGap: 8 });
  });
});
