/*
 * Draws text in one of a fixed set of variants and lets an enclosing control restyle it through
 * context. Classes are gathered from the layout's alignment, the variant, the nearest provider and
 * the caller, in that order, and cn settles conflicts in favour of the later one. The result goes
 * to a React Native Text, or to the caller's child with asChild.
 */
import { Slot } from '@rn-primitives/slot';
import { cva, type VariantProps } from 'class-variance-authority';
import { createContext, useContext, type ComponentProps } from 'react';
import { Text as RNText } from 'react-native';

import { cn } from '@/foundation/theme';

import { useLayoutTextAlign } from './use-layout-text-align';

export const textVariants = cva('text-base text-foreground', {
  variants: {
    variant: {
      default: '',
      h1: 'text-center text-4xl font-extrabold tracking-tight',
      h2: 'border-b border-border pb-2 text-3xl font-semibold tracking-tight',
      h3: 'text-2xl font-semibold tracking-tight',
      h4: 'text-xl font-semibold tracking-tight',
      p: 'mt-3 leading-7 sm:mt-6',
      blockquote: 'mt-4 border-l-2 pl-3 italic sm:mt-6 sm:pl-6',
      code: 'rounded bg-muted px-[0.3rem] py-[0.2rem] font-mono text-sm font-semibold',
      lead: 'text-xl text-muted-foreground',
      large: 'text-lg font-semibold',
      small: 'text-sm font-medium leading-none',
      muted: 'text-sm text-muted-foreground',
    },
  },
  defaultVariants: { variant: 'default' },
});

export type TextVariant = NonNullable<VariantProps<typeof textVariants>['variant']>;

/**
 * Variants missing here give undefined, and so get neither a heading role nor a level.
 */
const headingLevels: Partial<Record<TextVariant, string>> = { h1: '1', h2: '2', h3: '3', h4: '4' };

/** Text classes that an enclosing control hands to every `Text` below it. */
export const TextClassContext = createContext<string | undefined>(undefined);

export type TextProps = ComponentProps<typeof RNText> & {
  variant?: TextVariant;
  asChild?: boolean;
};

export function Text({ variant = 'default', className, asChild = false, ...props }: TextProps) {
  // The nearest provider replaces those further out; their classes are not joined.
  const inheritedClassName = useContext(TextClassContext);
  const layoutAlign = useLayoutTextAlign();
  const Component = asChild ? Slot : RNText;
  const level = headingLevels[variant];
  // Order matters twice: later classes override earlier ones, so h1's text-center beats the
  // layout's alignment, and props come last so that a caller can replace the heading role and
  // level.
  return (
    <Component
      className={cn(layoutAlign, textVariants({ variant }), inheritedClassName, className)}
      {...(level ? { role: 'heading' as const, 'aria-level': level } : null)}
      {...props}
    />
  );
}
