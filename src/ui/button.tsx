/*
 * Builds a pressable button from two class tables, one for the container and one for the text
 * inside it. The button picks from both by the same variant and size, puts the container's classes
 * on the Pressable and offers the text's classes through TextClassContext. Nested Text therefore
 * gets its look without any props from the caller.
 */
import { cva, type VariantProps } from 'class-variance-authority';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { cn } from '@/foundation/theme';

import { TextClassContext } from './text';

// "group" lets the text classes below follow the press state of the button.
export const buttonVariants = cva(
  'group shrink-0 flex-row items-center justify-center gap-2 rounded-md shadow-none',
  {
    variants: {
      variant: {
        default: 'bg-primary shadow-sm shadow-black/5 active:bg-primary/90',
        destructive: 'bg-destructive shadow-sm active:bg-destructive/90 dark:bg-destructive/60',
        outline: [
          'border border-border bg-background shadow-sm active:bg-accent',
          'dark:border-input dark:bg-input/30 dark:active:bg-input/50',
        ],
        secondary: 'bg-secondary shadow-sm active:bg-secondary/80',
        ghost: 'active:bg-accent dark:active:bg-accent/50',
        link: '',
      },
      size: {
        default: 'h-10 px-4 py-2 sm:h-9',
        sm: 'h-9 gap-1.5 px-3 sm:h-8',
        lg: 'h-11 px-6 sm:h-10',
        icon: 'h-10 w-10 sm:h-9 sm:w-9',
      },
    },
    defaultVariants: { variant: 'default', size: 'default' },
  },
);

/**
 * cva only joins strings, so 'default' yields both text-foreground and text-primary-foreground,
 * and the later one has to win where the text applies them. 'outline' and 'ghost' name no resting
 * colour and keep text-foreground.
 */
export const buttonTextVariants = cva('text-sm font-medium text-foreground', {
  variants: {
    variant: {
      default: 'text-primary-foreground',
      destructive: 'text-white',
      outline: 'group-active:text-accent-foreground',
      secondary: 'text-secondary-foreground',
      ghost: 'group-active:text-accent-foreground',
      link: 'text-primary group-active:underline',
    },
    // Sizes shape only the container; the key is accepted so both tables take the same options.
    size: { default: '', sm: '', lg: '', icon: '' },
  },
  defaultVariants: { variant: 'default', size: 'default' },
});

export type ButtonProps = ComponentProps<typeof Pressable> & VariantProps<typeof buttonVariants>;

/**
 * The order inside cn decides conflicts: the caller's className comes last and can override the
 * dimming as well as the variant. The other props are spread after the role, so a caller can
 * replace that too.
 */
export function Button({ className, variant, size, disabled, ...props }: ButtonProps) {
  return (
    <TextClassContext.Provider value={buttonTextVariants({ variant, size })}>
      <Pressable
        className={cn(disabled && 'opacity-50', buttonVariants({ variant, size }), className)}
        role="button"
        disabled={disabled}
        {...props}
      />
    </TextClassContext.Provider>
  );
}
