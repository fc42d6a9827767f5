/*
 * Shows the task records of one touchpoint, live, as a list of cards. Found tasks win over
 * everything else; without them placeholders show for a short wait, and then a text says there are
 * none. The wait keeps that text from flashing up before the query has answered.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { database } from '@/data/database/database';
import { useObservable } from '@/data/observe';
import { queryTouchpointTaskRecords } from '@/data/queries/task-records';
import { useTranslation } from '@/foundation/i18n';
import { Skeleton } from '@/ui/skeleton';
import { Text } from '@/ui/text';

import { TaskDetail } from './task-detail';

// How long the placeholders stand in before an empty list says so.
const WAIT_MS = 300;
const PLACEHOLDERS = [0, 1, 2];

export type PreviousTasksListProps = { touchpointId: string };

/** Every task recorded at the touchpoint, newest first. */
export function PreviousTasksList({ touchpointId }: PreviousTasksListProps) {
  const { t } = useTranslation('TouchpointViewScreen');
  const observe = useCallback(() => queryTouchpointTaskRecords(database, touchpointId).observe(), [touchpointId]);
  const tasks = useObservable(observe);
  const [waiting, setWaiting] = useState(true);

  // Runs once per mount, so a changed touchpointId does not start the wait again. Clearing the
  // timer on unmount keeps it from setting state afterwards.
  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  // Tested before `waiting`, so tasks that arrive after 50 ms show then and not at 300.
  if (tasks && tasks.length > 0) {
    return (
      <View className="gap-2">
        {tasks.map((task) => (
          <TaskDetail key={task.id} task={task} touchpointId={touchpointId} />
        ))}
      </View>
    );
  }
  if (waiting) {
    return (
      <View className="gap-2" aria-busy>
        {PLACEHOLDERS.map((key) => (
          <Skeleton key={key} testID="previous-task-placeholder" className="h-20 w-full rounded-lg" />
        ))}
      </View>
    );
  }
  return <Text className="text-center text-muted-foreground">{t('noPreviousTasks')}</Text>;
}
