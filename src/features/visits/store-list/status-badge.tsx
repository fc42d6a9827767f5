import { memo } from 'react';
import { View } from 'react-native';

import type { StoreStatus } from '@/data/database/store-status';
import { useTranslation } from '@/foundation/i18n';
import { cn } from '@/foundation/theme';
import { Text } from '@/ui/text';

import { getStatusColor, getStatusTextColor } from './status-colors';

export type StatusBadgeProps = {
  status: StoreStatus;
  className?: string;
};

function StatusBadgeView({ status, className }: StatusBadgeProps) {
  // The same prefix wherever the badge is shown; "In Progress" keeps its blank in the key.
  const { t } = useTranslation('StoreListScreen');
  return (
    <View
      className={cn('self-start rounded-md px-2 py-1', className)}
      style={{ backgroundColor: getStatusColor(status) }}
    >
      <Text numberOfLines={1} className="text-xs font-medium" style={{ color: getStatusTextColor(status) }}>
        {t(`status.${status.toLowerCase()}`)}
      </Text>
    </View>
  );
}

/** The one display of a store's status, on the list and on the store screen. */
export const StatusBadge = memo(StatusBadgeView);
