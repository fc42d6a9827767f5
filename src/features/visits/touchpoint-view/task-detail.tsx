import { useRouter } from 'expo-router';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import Clock from 'lucide-react-native/icons/clock';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { database } from '@/data/database/database';
import type { ServiceRequestDetailModel } from '@/data/database/models';
import { useObservable } from '@/data/observe';
import { useDateFormatter } from '@/foundation/formatters';
import { useLocalizedName, useTranslation } from '@/foundation/i18n';
import { CheckInSVG } from '@/ui/icons';
import { Text } from '@/ui/text';

import { previousTaskState, type PreviousTaskState } from './previous-task-state';
import { observeTaskWithService } from './previous-tasks-queries';

/** The card's border by state: light green, light orange, light grey. */
export const PREVIOUS_TASK_BORDERS: Record<PreviousTaskState, string> = {
  complete: '#86EFAC',
  resumable: '#FDBA74',
  open: '#E0E0E0',
};

const TITLE_COLOR = '#166534';
const MUTED_COLOR = '#71717A';

export type TaskDetailProps = {
  task: ServiceRequestDetailModel;
  /** Handed to the replenishment when the task resumes. */
  touchpointId: string;
};

/** One earlier task of the touchpoint: its service, and its completion or start time. */
export function TaskDetail({ task, touchpointId }: TaskDetailProps) {
  const router = useRouter();
  const { t } = useTranslation('TouchpointViewScreen');
  const { localizedName } = useLocalizedName();
  const formatDate = useDateFormatter();
  const observe = useCallback(() => observeTaskWithService(database, task), [task]);
  const current = useObservable(observe);

  // Without its service a record has no name and no way to continue; a sync brings it.
  if (!current?.service) return null;
  const { task: record, service } = current;
  const state = previousTaskState(record.completedAt, service);
  const time = state === 'complete' && record.completedAt ? record.completedAt : record.createdAt;
  const title = localizedName(service, '');
  const timeText = formatDate(time);

  const body = (
    <View className="flex-row items-start gap-3">
      <ClipboardList size={20} color={TITLE_COLOR} />
      <View className="flex-1 gap-1">
        <View className="flex-row items-center gap-2">
          <Text className="shrink font-semibold" style={{ color: TITLE_COLOR }}>
            {title}
          </Text>
          {state === 'resumable' ? (
            <View className="rounded-full bg-[#FFEDD5] px-2 py-0.5">
              <Text className="text-xs font-medium text-[#EA580C]">{t('resumeTask')}</Text>
            </View>
          ) : null}
        </View>
        <View className="flex-row items-center gap-1">
          {state === 'complete' ? (
            <CheckInSVG width={12} height={12} color={MUTED_COLOR} />
          ) : (
            <Clock size={12} color={MUTED_COLOR} />
          )}
          <Text className="text-xs text-muted-foreground">{timeText}</Text>
        </View>
      </View>
    </View>
  );

  const frame = 'rounded-xl border bg-white p-3';
  const border = { borderColor: PREVIOUS_TASK_BORDERS[state] };
  if (state !== 'resumable') {
    return (
      <View className={frame} style={border}>
        {body}
      </View>
    );
  }
  // No store id: step one reads the record, and leaves by itself when it was completed meanwhile.
  const resume = () =>
    router.push({
      pathname: '/touchpoints/[touchpointId]/replenishment/step-one',
      params: { touchpointId, serviceRequestDetailId: record.id },
    });
  return (
    <Pressable
      role="button"
      aria-label={`${title}, ${t('resumeTask')}, ${timeText}`}
      onPress={resume} className={`${frame} active:opacity-70`} style={border}>
      {body}
    </Pressable>
  );
}
