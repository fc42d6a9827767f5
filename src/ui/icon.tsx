import type { LucideIcon, LucideProps } from 'lucide-react-native';
import { cssInterop } from 'nativewind';

import { cn } from '@/foundation/theme';

export type IconProps = LucideProps & { as: LucideIcon; className?: string };

function Glyph({ as: Component, ...props }: IconProps) {
  return <Component {...props} />;
}

// The styling layer turns the text colour and a width or height class into the glyph's properties.
cssInterop(Glyph, {
  className: {
    target: 'style',
    nativeStyleToProp: { color: 'color', width: 'size', height: 'size' },
  },
});

export function Icon({ className, size = 14, ...props }: IconProps) {
  return <Glyph className={cn('text-foreground', className)} size={size} {...props} />;
}
