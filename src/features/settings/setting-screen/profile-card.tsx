/*
 * Draws the user's row and pushes the profile route when pressed. The user is read from the store
 * through a selector, so a change of user redraws a mounted row.
 */
import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { useUserStore } from '@/shell';
import { UserAvatar } from '@/shell/header';
import { Text } from '@/ui/text';

import { EndChevron } from '../setting-card';

/** The signed-in user's row: avatar, name (else e-mail), and the way to the profile. */
export function ProfileCard() {
  const router = useRouter();
  const user = useUserStore((state) => state.user);

  // `||` rather than `??` lets an empty name fall through to the e-mail; without a user the line
  // is empty.
  return (
    <Pressable
      role="button"
      onPress={() => router.push('/profile')}
      className="flex-row items-center gap-3 px-4 py-3 active:bg-muted/60"
    >
      <UserAvatar className="h-14 w-14" fallbackClassName="bg-background" fallbackLabelClassName="text-lg" />
      <Text numberOfLines={1} className="flex-1 text-lg font-medium">
        {user?.name || user?.email || ''}
      </Text>
      <EndChevron />
    </Pressable>
  );
}
