/*
 * Renders the real icon component inside a test palette and reads the properties that reach the
 * drawn glyph. It checks that size, colour classes and other glyph properties each arrive there,
 * with classes taking precedence over the size property.
 */
import { render, screen } from '@testing-library/react-native';
import Check from 'lucide-react-native/icons/check';

import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import { DistinctPalette, tokenColor } from '@/foundation/theme/testing/distinct-palette';

import { Icon, type IconProps } from './icon';


installAppStyles();

function renderIcon(props: Partial<IconProps> = {}) {
  render(
    <DistinctPalette>
      <Icon as={Check} testID="icon" {...props} />
    </DistinctPalette>,
  );
  return screen.getByTestId('icon', { includeHiddenElements: true });
}

// rem is 16 units on native.
describe('Icon', () => {
  // One class step is 0.25 rem, so h-4 gives 4 × 0.25 × 16 = 16 and size-6 gives 24.
  it.each<[string, Partial<IconProps>, number]>([
    ['14 units by default', {}, 14],
    ['the given size', { size: 20 }, 20],
    ['the width and height of its classes, not size', { size: 20, className: 'h-4 w-4' }, 16],
    ['the size of a size class', { className: 'size-6' }, 24],
  ])('is %s', (_name, props, size) => {
    const svg = renderIcon(props);

    expect(svg).toHaveProp('width', size);
    expect(svg).toHaveProp('height', size);
  });

  // Without a class the component's own text-foreground decides; a given text colour has to
  // replace it.
  it.each<[string | undefined, string]>([
    [undefined, tokenColor('--foreground')],
    ['text-destructive', tokenColor('--destructive')],
    ['text-app-orange', '#fa681e'],
  ])('with classes %s draws in %s', (className, color) => {
    expect(renderIcon({ className })).toHaveProp('stroke', color);
  });

  it('passes other glyph properties on unchanged', () => {
    expect(renderIcon({ strokeWidth: 3.5 })).toHaveProp('strokeWidth', 3.5);
  });
});
