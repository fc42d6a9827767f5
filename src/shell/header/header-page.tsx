/*
 * Draws the bar from the user store and the router: the store decides what stands under the logo,
 * and the settings button pushes its screen, so that going back returns here. The sync button gets
 * no props and reads its own state.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, View } from 'react-native';

import { vendaraLogo } from '@/shared/assets/images';
import { useTranslation } from '@/foundation/i18n';
import { MenuSVG } from '@/ui/icons';
import LoadingTypography from '@/ui/loading-typography';

import { useUserStore } from '../auth';
import { AppVersion } from './app-version';
import { HEADER_BUTTON_SLOP } from './header-button-slop';
import { SyncButton } from './sync-button';

// 32 by 8 style units; a class would not size an image on the web.
const LOGO_BOX = { width: 128, height: 32 };

/** The bar at the top of the main screens: logo and version, sync and settings. */
export function HeaderPage() {
  const router = useRouter();
  // Selects a boolean and not the user, so a change within the record does not redraw the bar.
  const hasUser = useUserStore((state) => state.user !== null);
  const { t } = useTranslation('AppLayout');

  // The placeholder bar stays for as long as no user is stored, also in a session whose user could
  // not be fetched.
  return (
    <View className="flex-row items-start justify-between bg-background px-4 py-2">
      <View className="items-end">
        <Image source={vendaraLogo} resizeMode="contain" style={LOGO_BOX} accessibilityLabel="Vendara" />
        {hasUser ? <AppVersion /> : <LoadingTypography loading classes={{ skeleton: 'h-[12px] w-[80px]' }} />}
      </View>
      <View className="flex-row items-center">
        <SyncButton />
        <Pressable
          role="button"
          aria-label={t('headerTitle.settings')}
          onPress={() => router.push('/settings')}
          hitSlop={HEADER_BUTTON_SLOP}
          className="h-10 w-10 items-center justify-center active:opacity-70"
        >
          <MenuSVG width={24} height={24} color="#374151" />
        </Pressable>
      </View>
    </View>
  );
}
