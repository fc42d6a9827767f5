/*
 * Draws one row of the touchpoint list from two live queries: the touchpoint with its type, and
 * whether it was replenished recently. Both subscribe through useObservable with callbacks
 * memoised on their inputs, so a render with the same touchpoint and service keeps the
 * subscriptions. The second answer picks the frame colour, the first feeds the picture and the
 * summary. The picture sits outside the Pressable, so onPress runs for the text part alone.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { database } from '@/data/database/database';
import type { TouchPointModel } from '@/data/database/models';
import { useObservable } from '@/data/observe';
import { observeTouchpointWithType } from '@/data/queries/touchpoints';
import { useLocalizedName } from '@/foundation/i18n';

import { TASK_COLORS } from '../task-colors';
import { TouchpointPicture } from '../touchpoint-summary/touchpoint-picture';
import { TouchpointSummary } from '../touchpoint-summary/touchpoint-summary';
import { observeReplenishedRecently } from './touchpoint-list-queries';

export type TouchpointItemProps = {
  touchpoint: TouchPointModel;
  replenishmentServiceId: string | null;
  onPress: () => void;
};

function TouchpointItemView({ touchpoint, replenishmentServiceId, onPress }: TouchpointItemProps) {
  const { localizedName } = useLocalizedName();
  const observeDetails = useCallback(() => observeTouchpointWithType(database, touchpoint), [touchpoint]);
  // The cut-off is taken anew only when the row subscribes again.
  const observeReplenished = useCallback(
    () => observeReplenishedRecently(database, touchpoint.id, replenishmentServiceId),
    [touchpoint.id, replenishmentServiceId],
  );
  const details = useObservable(observeDetails);
  // Until the count answers, the row counts as not replenished, so it starts with the notDone
  // frame.
  const replenished = useObservable(observeReplenished) ?? false;
  // The touchpoint passed in stands in until the first answer, so name and size show at once and
  // the type follows.
  const current = details?.touchpoint ?? touchpoint;
  const typeName = details?.type ? localizedName(details.type, '') : '';

  return (
    <View
      className="flex-row items-center gap-3 rounded-xl bg-white p-3"
      style={{ borderWidth: 2, borderColor: replenished ? TASK_COLORS.done : TASK_COLORS.notDone }}
    >
      <TouchpointPicture picture={current.planogramPicture} />
      <Pressable role="button" onPress={onPress} className="flex-1 active:opacity-70">
        <TouchpointSummary touchpoint={current} typeName={typeName} />
      </Pressable>
    </View>
  );
}

/** One touchpoint of the store, framed green when replenished in the last six hours, else red. */
export const TouchpointItem = memo(TouchpointItemView);
