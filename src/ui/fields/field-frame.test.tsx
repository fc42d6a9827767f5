/*
 * Renders the frame around a plain text control, with the app's styles installed so that class
 * names turn into style values the tests can compare. `renderFrame` supplies the name and the
 * control, and each test adds just the props it is about. Layout is read from the control's host
 * parent, the column holding label, control and message.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import { DistinctPalette, tokenColor } from '@/foundation/theme/testing/distinct-palette';

import { FieldFrame, type FieldFrameProps } from './field-frame';
import { queryFieldLabel } from './testing/field-label';
import { hostParent } from './testing/host-parent';


installAppStyles();

function renderFrame(props: Partial<FieldFrameProps> = {}) {
  render(
    <DistinctPalette>
      <FieldFrame name="email" {...props}>
        <Text testID="control">control</Text>
      </FieldFrame>
    </DistinctPalette>,
  );
  return { column: hostParent(screen.getByTestId('control')) };
}

// rem is 16 units on native.
describe('FieldFrame', () => {
  it('stacks label, control and message in that order, 0.25 rem apart', () => {
    const { column } = renderFrame({ label: 'E-mail', error: 'Enter your e-mail' });

    expect(column).toHaveStyle({ rowGap: 4, columnGap: 4 });
    // Matches come back in tree order, so the list of their texts shows the stacking order as well
    // as their presence.
    const texts = screen.getAllByText(/E-mail|control|Enter your e-mail/).map((node) => node.props.children);
    expect(texts).toEqual(['E-mail', 'control', 'Enter your e-mail']);
  });

  it('merges wrapperClassName after its own gap', () => {
    const { column } = renderFrame({ wrapperClassName: 'gap-4 px-2' });

    // `gap-4` is 1 rem, 16 units, and replaces the frame's own 4; `px-2` is half a rem, 8 on each
    // side.
    expect(column).toHaveStyle({ rowGap: 16, columnGap: 16, paddingLeft: 8, paddingRight: 8 });
  });

  it('shows the message in --destructive at medium weight', () => {
    renderFrame({ error: 'Enter your e-mail' });

    expect(screen.getByText('Enter your e-mail')).toHaveStyle({
      color: tokenColor('--destructive'),
      fontWeight: '500',
    });
  });

  it.each([undefined, ''])('shows no label and no message line for %p', (empty) => {
    renderFrame({ label: empty, error: empty });

    expect(queryFieldLabel('email')).toBeNull();
    // The pattern matches any text of at least one character, so the single match is the control's
    // own.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
