import { Pressable, View } from 'react-native';

import type { TouchPointModel } from '@/data/database/models';
import { useTranslation } from '@/foundation/i18n';
import { EditSVG } from '@/ui/icons';

import { TouchpointPicture } from '../touchpoint-summary/touchpoint-picture';
import { TouchpointSummary } from '../touchpoint-summary/touchpoint-summary';

export type TpCardProps = {
  touchpoint: TouchPointModel;
  /** The display name of the touchpoint's type; empty without one. */
  typeName: string;
  onEdit?: () => void;
};

/** The touchpoint's picture, name, type and size, with the edit icon when editing is offered. */
export function TpCard({ touchpoint, typeName, onEdit }: TpCardProps) {
  // The edit screen's own title names the icon.
  const { t } = useTranslation('CreateTouchpointScreen');
  return (
    <View className="flex-row items-center gap-3 rounded-xl border border-app-border bg-white p-3">
      <TouchpointPicture picture={touchpoint.planogramPicture} />
      <View className="flex-1">
        <TouchpointSummary touchpoint={touchpoint} typeName={typeName} />
      </View>
      {onEdit ? (
        <Pressable role="button" aria-label={t('editTouchpoint')} onPress={onEdit} className="self-start active:opacity-70">
          <EditSVG width={24} height={24} />
        </Pressable>
      ) : null}
    </View>
  );
}
