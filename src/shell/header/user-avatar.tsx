/*
 * Draws the stored user's avatar, with the initials as the fallback for an image. The name comes
 * from the user store and not from props, so a new name redraws the avatar even though `memo`
 * skips renders with unchanged props.
 */
import { memo } from 'react';

import { cn } from '@/foundation/theme';
import { Avatar, AvatarFallback, AvatarImage } from '@/ui/avatar';
import { Text } from '@/ui/text';

import { useUserStore } from '../auth';

export type UserAvatarProps = {
  imageUrl?: string;
  className?: string;
  fallbackClassName?: string;
  fallbackLabelClassName?: string;
};

/** The first two characters of the first word; "US" for a user without a name. */
export function initialsOf(name: string | null | undefined): string {
  if (name === null || name === undefined) return 'US';
  // Array.from splits by code point, so a surrogate pair is not cut in half. "dana field" gives
  // "dana", then "da", then "DA"; a leading blank makes the first word empty.
  return Array.from(name.split(' ')[0]).slice(0, 2).join('').toUpperCase();
}

function UserAvatarView({ imageUrl, className, fallbackClassName, fallbackLabelClassName }: UserAvatarProps) {
  const name = useUserStore((state) => state.user?.name);
  return (
    <Avatar alt={name ? `${name}'s avatar` : 'avatar'} className={cn('h-12 w-12 border border-border bg-muted', className)}>
      {imageUrl ? <AvatarImage source={{ uri: imageUrl }} /> : null}
      <AvatarFallback className={fallbackClassName}>
        <Text className={cn('font-semibold leading-tight', fallbackLabelClassName)}>{initialsOf(name)}</Text>
      </AvatarFallback>
    </Avatar>
  );
}

export const UserAvatar = memo(UserAvatarView);
