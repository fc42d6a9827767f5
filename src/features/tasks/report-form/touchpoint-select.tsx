/*
 * Lists one store's touchpoints in a drop-down and hands the chosen record back to its parent. The
 * query's observable feeds the hook, whose latest list supplies both the options and the lookup
 * from id to record, while the parent owns the selection through `selectedTouchpointId`. Until a
 * list is there nothing is drawn, and an empty list gives a message instead of the drop-down.
 */
import { useCallback, useState } from 'react';

import { database } from '@/data/database/database';
import type { TouchPointModel } from '@/data/database/models';
import { useObservable } from '@/data/observe';
import { queryStoreTouchpoints } from '@/data/queries/touchpoints';
import { useTranslation } from '@/foundation/i18n';
import { Select, SelectContent, SelectGroup, SelectItem, SelectTrigger, SelectValue } from '@/ui/select';
import { Text } from '@/ui/text';

export type TouchpointSelectProps = {
  storeId: string;
  selectedTouchpointId?: string;
  /** Gets the chosen touchpoint; a choice can be replaced, not cleared. */
  onTouchpointSelect: (touchpoint: TouchPointModel) => void;
};

/** A drop-down of the store's touchpoints, live, by their stored names. */
export function TouchpointSelect({ storeId, selectedTouchpointId, onTouchpointSelect }: TouchpointSelectProps) {
  const { t } = useTranslation('StoreViewScreen');
  // Again when one is renamed, as the list shows the names.
  const observe = useCallback(() => queryStoreTouchpoints(database, storeId).observeWithColumns(['name']), [storeId]);
  const touchpoints = useObservable(observe);
  // The trigger's measured width, given to the open list so both are equally wide; undefined until
  // the trigger has been laid out.
  const [listWidth, setListWidth] = useState<number>();

  if (touchpoints === undefined) return null;
  if (touchpoints.length === 0) {
    return <Text className="text-center text-sm text-muted-foreground">{t('touchpoints.empty')}</Text>;
  }

  // An id that is absent from this store's list gives undefined, so the placeholder shows.
  const chosen = touchpoints.find((touchpoint) => touchpoint.id === selectedTouchpointId);
  return (
    <Select
      value={chosen ? { value: chosen.id, label: chosen.name } : undefined}
      onValueChange={(option) => {
        // A cleared option has no value, matches no id and so doesn't reach the parent.
        const touchpoint = touchpoints.find((candidate) => candidate.id === option?.value);
        if (touchpoint) onTouchpointSelect(touchpoint);
      }}
    >
      <SelectTrigger
        aria-label={t('touchpoints.selectPlaceholder')}
        className="w-full"
        onLayout={(event) => setListWidth(event.nativeEvent.layout.width)}
      >
        <SelectValue placeholder={t('touchpoints.selectPlaceholder')} />
      </SelectTrigger>
      <SelectContent style={{ width: listWidth }}>
        <SelectGroup>
          {touchpoints.map((touchpoint) => (
            <SelectItem key={touchpoint.id} value={touchpoint.id} label={touchpoint.name} />
          ))}
        </SelectGroup>
      </SelectContent>
    </Select>
  );
}
