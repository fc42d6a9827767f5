/*
 * Puts the app's look on the avatar primitives and leaves to them the choice between image and
 * fallback. Each wrapper takes className out of the props and merges it after its own classes, so
 * a caller's size-12 beats the root's size-8.
 */
import * as AvatarPrimitive from '@rn-primitives/avatar';
import type { ComponentProps } from 'react';

import { cn } from '@/foundation/theme';

export function Avatar({ className, ...props }: ComponentProps<typeof AvatarPrimitive.Root>) {
  return (
    <AvatarPrimitive.Root
      className={cn('relative flex size-8 shrink-0 overflow-hidden rounded-full', className)}
      {...props}
    />
  );
}

export function AvatarImage({ className, ...props }: ComponentProps<typeof AvatarPrimitive.Image>) {
  return <AvatarPrimitive.Image className={cn('aspect-square size-full', className)} {...props} />;
}

export function AvatarFallback({
  className,
  ...props
}: ComponentProps<typeof AvatarPrimitive.Fallback>) {
  return (
    <AvatarPrimitive.Fallback
      className={cn(
        'flex size-full flex-row items-center justify-center rounded-full bg-muted',
        className,
      )}
      {...props}
    />
  );
}
