/*
 * Shows the signed-in user's avatar, name and e-mail, with a sign-out row at the foot. The user
 * comes from the shared store, so the page follows any change to it. A press on the row only opens
 * a confirmation, and the sign-out begins when its second button is chosen. The component does not
 * navigate or clear anything itself; it leaves that to the logout handler.
 */
import { ScrollView, View } from 'react-native';

import { useTranslation } from '@/foundation/i18n';
import { useColorPalette } from '@/foundation/theme';
import { useHandleLogout, useUserStore } from '@/shell';
import { UserAvatar } from '@/shell/header';
import { LogoutSVG } from '@/ui/icons';
import { ScreenContent, useBottomSpace } from '@/ui/scaffolding';
import { Separator } from '@/ui/separator';
import { showSystemAlert } from '@/ui/system-alert';
import { Text } from '@/ui/text';

import { SettingCard, SettingCardGroup } from '../setting-card';

/**
 * The edges that ScreenContent is told to leave out; the space at the bottom is added as padding
 * inside the scroll view instead. Being outside the component, the same array is passed on each
 * render.
 */
const NO_TOP_OR_BOTTOM = ['top', 'bottom'] as const;

/**
 * The value has to be a string, so callers turn a missing one into ''. The label is then still
 * shown above an empty line.
 */
function LabelledValue({ label, value }: { label: string; value: string }) {
  return (
    <View className="gap-1">
      <Text className="text-sm text-muted-foreground">{label}</Text>
      <Text className="text-lg">{value}</Text>
    </View>
  );
}

/** Who is signed in, and the one way to sign out. */
export function MyProfileScreen() {
  const { t } = useTranslation('MyProfileScreen');
  const { getColor } = useColorPalette();
  const { handleLogout } = useHandleLogout();
  // Subscribes to the user alone, so other changes in the store do not redraw the screen. It is
  // null after sign-out, when the screen can still be mounted, hence the optional access below.
  const user = useUserStore((state) => state.user);
  // Used as the padding under the sign-out row. With a bottom inset of 48 the tests require at
  // least 48 below the row's text.
  const bottomSpace = useBottomSpace(16);

  // The empty string holds the place of the message, as the buttons are the third argument. Cancel
  // has no handler, so choosing it changes nothing here. The arrow function calls handleLogout
  // without arguments and drops its promise, so this screen does not wait for the result. The
  // tests rely on Cancel coming first.
  const confirmSignOut = () =>
    showSystemAlert(t('areYouSure'), '', [
      { text: t('Shared.cancel'), style: 'cancel' },
      { text: t('signOut'), style: 'destructive', onPress: () => void handleLogout() },
    ]);

  // With "grow" the content is at least as tall as the visible area, and "justify-between" then
  // pushes the sign-out row to the foot. When the content is taller than the screen, the gap still
  // separates the two groups and the page scrolls. The bottom padding is a style and not a class
  // because its value is known only at run time. The icon needs an actual colour value from
  // getColor, while the title beside it gets the same colour from a class.
  return (
    <ScreenContent excludeEdges={NO_TOP_OR_BOTTOM}>
      <ScrollView
        contentContainerClassName="grow justify-between gap-6 px-4 pt-4"
        contentContainerStyle={{ paddingBottom: bottomSpace }}
      >
        <View className="gap-6">
          <View className="items-center">
            <UserAvatar
              className="h-24 w-24 border"
              fallbackClassName="bg-muted"
              fallbackLabelClassName="text-3xl"
            />
          </View>
          <LabelledValue label={t('fullName')} value={user?.name ?? ''} />
          <LabelledValue label={t('email')} value={user?.email ?? ''} />
          <Separator className="mt-2" />
        </View>
        <SettingCardGroup>
          <SettingCard
            title={t('signOut')}
            icon={<LogoutSVG color={getColor('--destructive')} />}
            titleClassName="text-destructive"
            onPress={confirmSignOut}
          />
        </SettingCardGroup>
      </ScrollView>
    </ScreenContent>
  );
}
