/*
 * Styles the select primitives with the app's theme classes and adds the icons, the portal and the
 * overlay around them. The root primitive holds the chosen option and the open state, and the
 * parts read these through its context, so they belong inside a `Select`. Pressing the trigger
 * opens the content, which is drawn in a portal host elsewhere in the tree. In the styled parts
 * the caller's classes are merged last and therefore win over the defaults.
 */
import * as SelectPrimitive from '@rn-primitives/select';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import type { ComponentProps, ReactNode } from 'react';
import { Platform, Text as RNText, ScrollView, StyleSheet, View } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { cn } from '@/foundation/theme';

import { Icon } from '../icon';
import { NativeOnlyAnimatedView } from '../native-only-animated-view';
import { TextClassContext } from '../text';

export const Select = SelectPrimitive.Root;

export const SelectGroup = SelectPrimitive.Group;

/**
 * The colour follows the option object from the root context: with none chosen, the muted class
 * comes after `text-foreground` in the merge and replaces it. An option with an empty label still
 * counts as chosen.
 */
export function SelectValue({ className, ...props }: ComponentProps<typeof SelectPrimitive.Value>) {
  const { value } = SelectPrimitive.useRootContext();
  const classes = cn(
    'line-clamp-1 flex-row items-center gap-2 text-sm text-foreground',
    !value && 'text-muted-foreground',
    className,
  );
  // Radix's web value drops its class names; there a text around it carries them instead.
  if (Platform.OS === 'web') {
    return (
      <RNText className={classes}>
        <SelectPrimitive.Value {...props} />
      </RNText>
    );
  }
  return <SelectPrimitive.Value className={classes} {...props} />;
}

export type SelectTriggerProps = Omit<
  ComponentProps<typeof SelectPrimitive.Trigger>,
  'children'
> & {
  /**
   * Children are retyped as plain nodes because the trigger places them itself, ahead of its
   * chevron.
   */
  size?: 'default' | 'sm';
  children?: ReactNode;
};

/**
 * `disabled` stays in `props`, so it both dims the trigger and reaches the primitive that refuses
 * the press. The small size comes after the base classes and swaps `h-10` for `h-8`, but leaves
 * `sm:h-9` alone, so on wide windows both sizes have the same height.
 */
export function SelectTrigger({
  className,
  children,
  size = 'default',
  ...props
}: SelectTriggerProps) {
  return (
    <SelectPrimitive.Trigger
      className={cn(
        'h-10 flex-row items-center justify-between gap-2 rounded-md border border-input bg-background px-3 py-2 shadow-sm shadow-black/5 sm:h-9',
        'dark:bg-input/30 dark:active:bg-input/50',
        props.disabled && 'opacity-50',
        size === 'sm' && 'h-8 py-2 sm:py-1.5',
        className,
      )}
      {...props}
    >
      {children}
      <Icon as={ChevronDown} aria-hidden className="size-4 text-muted-foreground" />
    </SelectPrimitive.Trigger>
  );
}

export type SelectContentProps = ComponentProps<typeof SelectPrimitive.Content> & {
  /**
   * Name of the portal host to draw into; left out, the default host is used. If no host has that
   * name, the list opens without being shown.
   */
  portalHost?: string;
};

/**
 * The text class provider sits inside the portal, so the popover colour reaches the children
 * wherever the host is. On native the overlay fills the screen and takes presses outside the panel
 * to close the list; on web it gets no style from here. `position` is taken out of `props` because
 * the viewport's width depends on it too, so it must be handed on explicitly.
 */
export function SelectContent({
  className,
  children,
  position = 'popper',
  portalHost,
  ...props
}: SelectContentProps) {
  return (
    <SelectPrimitive.Portal hostName={portalHost}>
      <SelectPrimitive.Overlay style={Platform.select({ native: StyleSheet.absoluteFill })}>
        <TextClassContext.Provider value="text-popover-foreground">
          <NativeOnlyAnimatedView className="z-50" entering={FadeIn} exiting={FadeOut}>
            <SelectPrimitive.Content
              className={cn(
                'relative z-50 min-w-[8rem] rounded-md border border-border bg-popover p-1 shadow-md shadow-black/5',
                // Radix leaves the web list's height open; a long list would run off the page.
                Platform.select({ web: 'max-h-52 overflow-hidden' }),
                className,
              )}
              position={position}
              {...props}
            >
              <SelectScrollUpButton />
              <SelectPrimitive.Viewport className={cn('p-1', position === 'popper' && 'w-full')}>
                {children}
              </SelectPrimitive.Viewport>
              <SelectScrollDownButton />
            </SelectPrimitive.Content>
          </NativeOnlyAnimatedView>
        </TextClassContext.Provider>
      </SelectPrimitive.Overlay>
    </SelectPrimitive.Portal>
  );
}

export function SelectLabel({ className, ...props }: ComponentProps<typeof SelectPrimitive.Label>) {
  return (
    <SelectPrimitive.Label
      className={cn('px-2 py-2 text-xs text-muted-foreground sm:py-1.5', className)}
      {...props}
    />
  );
}

/**
 * `children` is pulled out so that it can't travel on with `props`; the text shown comes from the
 * item's `label`. The check mark is positioned absolutely and takes no room in the row, so `pr-8`
 * reserves it: at 16 units per rem the mark's box spans 8 to 22 units from the right edge, within
 * the 32 of padding.
 */
export function SelectItem({
  className,
  // The row always shows its label; anything nested inside is ignored.
  children,
  ...props
}: ComponentProps<typeof SelectPrimitive.Item>) {
  return (
    <SelectPrimitive.Item
      className={cn(
        'group relative w-full flex-row items-center gap-2 rounded-sm py-2 pl-2 pr-8 active:bg-accent sm:py-1.5',
        // Radix focuses the row under the pointer or the keys; show it as the press fill.
        Platform.select({ web: 'outline-none focus:bg-accent' }),
        props.disabled && 'opacity-50',
        className,
      )}
      {...props}
    >
      <View className="absolute right-2 size-3.5 items-center justify-center">
        <SelectPrimitive.ItemIndicator>
          <Icon as={Check} className="size-4 shrink-0 text-muted-foreground" />
        </SelectPrimitive.ItemIndicator>
      </View>
      <SelectPrimitive.ItemText className="select-none text-sm text-foreground group-active:text-accent-foreground" />
    </SelectPrimitive.Item>
  );
}

/**
 * The negative side margins offset the panel's `p-1`, 4 units each side, so the rule extends past
 * the inset of the rows.
 */
export function SelectSeparator({
  className,
  ...props
}: ComponentProps<typeof SelectPrimitive.Separator>) {
  return (
    <SelectPrimitive.Separator className={cn('-mx-1 my-1 h-px bg-border', className)} {...props} />
  );
}

type ScrollButtonProps = { className?: string };

// The list scrolls on its own; the scroll buttons are kept as parts but draw nothing.
export function SelectScrollUpButton(_props: ScrollButtonProps) {
  return null;
}

export function SelectScrollDownButton(_props: ScrollButtonProps) {
  return null;
}

/**
 * Caps the height at 13 rem, 208 units at 16 per rem, beyond which the content scrolls. A caller's
 * own max-height class replaces the cap.
 */
export function NativeSelectScrollView({ className, ...props }: ComponentProps<typeof ScrollView>) {
  return <ScrollView className={cn('max-h-52', className)} {...props} />;
}
