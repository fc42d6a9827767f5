import CloudCheck from 'lucide-react-native/icons/cloud-check';
import CloudOff from 'lucide-react-native/icons/cloud-off';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { Pressable } from 'react-native';

import { useRelativeTimeFormatter } from '@/foundation/formatters';
import { useTranslation } from '@/foundation/i18n';
import { useColorPalette } from '@/foundation/theme';
import { Text } from '@/ui/text';
import { TurningIcon } from '@/ui/turning-icon';

import { useSyncDatabase } from '../use-sync-database';

const ICON_SIZE = 18;

function StatusIcon({ isSyncing, isFailed }: { isSyncing: boolean; isFailed: boolean }) {
  const { getColor } = useColorPalette();
  const color = getColor(!isSyncing && isFailed ? '--destructive' : '--muted-foreground');
  // Unmounting the turning glyph when the run ends is what stops it and brings it back to 0°.
  if (isSyncing) return <TurningIcon as={RefreshCw} size={ICON_SIZE} color={color} />;
  // The glyph itself, not Icon: on native, Icon's own text class wins over a colour property.
  const Glyph = isFailed ? CloudOff : CloudCheck;
  return <Glyph size={ICON_SIZE} color={color} />;
}

/** The sync line of the settings screen: what the last run did; a press starts a run. */
export function SyncStatusIndicator() {
  const { t } = useTranslation('SyncStatus');
  const formatRelativeDay = useRelativeTimeFormatter();
  const { syncNow, status, lastSyncedAt, isSyncing } = useSyncDatabase();

  let label = t('notSynced');
  if (isSyncing) label = t('syncing');
  else if (lastSyncedAt) label = t('lastSynced', { time: formatRelativeDay(lastSyncedAt) });

  return (
    <Pressable
      className="flex-row items-center justify-center gap-2 py-2"
      role="button"
      disabled={isSyncing}
      onPress={() => void syncNow()}
    >
      <StatusIcon isSyncing={isSyncing} isFailed={status === 'error'} />
      <Text variant="muted">{label}</Text>
    </Pressable>
  );
}
