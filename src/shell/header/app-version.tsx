/*
 * Puts the app version and the key of the selected server on one muted line, and follows the
 * server store, so choosing another server redraws it.
 */
import Constants from 'expo-constants';

import { useTranslation } from '@/foundation/i18n';
import { useServerSettingsStore } from '@/foundation/server-settings';
import { Text } from '@/ui/text';

/** The app's configured version and the selected server, as in "1.4.0 (DEV)". */
export function AppVersion() {
  const { t } = useTranslation('AppVersion');
  const selectedServer = useServerSettingsStore((state) => state.selectedServer);
  // Without an app config the version is empty, and the server still shows.
  const version = Constants.expoConfig?.version ?? '';

  return (
    <Text numberOfLines={1} className="text-sm text-muted-foreground">
      {t('version', { version })}
      <Text className="text-xs text-muted-foreground">{` (${selectedServer})`}</Text>
    </Text>
  );
}
