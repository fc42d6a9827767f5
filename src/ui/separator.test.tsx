/*
 * Renders Separator inside DistinctPalette and checks the props of the element it finds: the
 * flattened style for each orientation, then the role and aria-hidden for each decorative setting.
 * Both tables go through renderSeparator, which looks the rule up by test ID. The app styles are
 * installed once at load, before any case renders.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import { DistinctPalette, tokenColor } from '@/foundation/theme/testing/distinct-palette';

import { Separator } from './separator';

installAppStyles();

function renderSeparator(props: React.ComponentProps<typeof Separator> = {}) {
  render(
    <DistinctPalette>
      <Separator testID="rule" {...props} />
    </DistinctPalette>,
  );
  // A decorative rule is hidden from accessibility, and so from default queries.
  return screen.getByTestId('rule', { includeHiddenElements: true });
}

describe('Separator', () => {
  // The undefined row pins the default: it must give the same full-width rule, 1 unit high, as
  // 'horizontal'.
  it.each([
    [undefined, { height: 1, width: '100%' }],
    ['horizontal', { height: 1, width: '100%' }],
    ['vertical', { height: '100%', width: 1 }],
  ] as const)('with orientation %s is a %o rule in --border', (orientation, size) => {
    const rule = renderSeparator({ orientation });

    expect(StyleSheet.flatten(rule.props.style)).toMatchObject({
      ...size,
      backgroundColor: tokenColor('--border'),
      flexShrink: 0,
    });
  });

  it.each([
    [undefined, 'presentation', true],
    [true, 'presentation', true],
    [false, 'separator', false],
  ])('with decorative %s has the role %s and hidden %s', (decorative, role, hidden) => {
    const rule = renderSeparator({ decorative });

    expect(rule).toHaveProp('role', role);
    expect(rule).toHaveProp('aria-hidden', hidden);
  });
});
