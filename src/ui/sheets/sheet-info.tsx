import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

import { useTranslation } from '@/foundation/i18n';

import { Text } from '../text';
import { AppSheet } from './app-sheet';
import { SheetComponent } from './sheet-modal';

const SNAP_POINTS = [280];

/** A demonstration sheet that the sheet host keeps ready under the name "info". */
export function SheetInfo({ ref }: { ref?: Ref<BottomSheetModal> }) {
  const { t } = useTranslation('SheetInfo');
  return (
    <SheetComponent ref={ref} name={AppSheet.INFO} snapPoints={SNAP_POINTS}>
      <Text>{t('bodyText')}</Text>
    </SheetComponent>
  );
}
