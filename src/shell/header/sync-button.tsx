import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { Pressable } from 'react-native';

import { useSyncDatabase } from '@/data/sync-status';
import { TurningIcon } from '@/ui/turning-icon';

import { HEADER_BUTTON_SLOP } from './header-button-slop';

const ICON_SIZE = 24;

/** Red while a sync is needed, green otherwise. */
export const syncIconColor = (needsSync: boolean): string => (needsSync ? '#ef4444' : '#22c55e');

/** Syncs at once; turns while a sync runs, and cannot be pressed then. */
export function SyncButton() {
  const { syncNow, isSyncing, needsSync } = useSyncDatabase();
  const color = syncIconColor(needsSync);

  return (
    <Pressable
      role="button"
      aria-label="Sync"
      aria-busy={isSyncing}
      disabled={isSyncing}
      onPress={() => void syncNow()}
      hitSlop={HEADER_BUTTON_SLOP}
      className="h-10 w-10 items-center justify-center"
    >
      {isSyncing ? (
        <TurningIcon as={RefreshCw} size={ICON_SIZE} color={color} />
      ) : (
        <RefreshCw size={ICON_SIZE} color={color} />
      )}
    </Pressable>
  );
}
