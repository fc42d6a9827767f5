/*
 * Draws one media record as a stack of text lines, with the status, a missing link and an error
 * coloured through getStatusColor. The record's fields are read while rendering, so a changed
 * column shows only after another render.
 */
import type { MediaModel } from '@/data/database/models';
import { cn } from '@/foundation/theme';
import { Text } from '@/ui/text';

import { getStatusColor } from './status-color';

/** Every column of one queued photo, line by line. */
export function MediaItem({ media }: { media: MediaModel }) {
  // Remote and error lines vanish when their value is null or empty, while a missing local path
  // still leaves a bare "Local: " line.
  return (
    <>
      <Text className={cn('font-semibold', getStatusColor(media.uploadStatus))}>
        {media.uploadStatus.toUpperCase()}
      </Text>
      <Text className="font-medium">{`${media.targetTable}.${media.targetColumn}`}</Text>
      {media.targetId ? (
        <Text>{`Target ID: ${media.targetId}`}</Text>
      ) : (
        <Text className={getStatusColor('pending')}>Target ID: [PENDING LINK]</Text>
      )}
      <Text>{`Local: ${media.localPath ?? ''}`}</Text>
      {media.remoteUrl ? <Text>{`Remote: ${media.remoteUrl}`}</Text> : null}
      <Text>{`Attempts: ${media.uploadAttempts}`}</Text>
      {media.uploadError ? (
        <Text className={getStatusColor('failed')}>{`Error: ${media.uploadError}`}</Text>
      ) : null}
      <Text className="text-muted-foreground">{`Created: ${media.createdAt.toLocaleString()}`}</Text>
      <Text className="text-muted-foreground">{`Updated: ${media.updatedAt.toLocaleString()}`}</Text>
      <Text className="text-muted-foreground">{`ID: ${media.id}`}</Text>
    </>
  );
}

/**
 * Made once at module level, so it stays the same function across renders.
 */
export const renderMediaItem = (media: MediaModel) => <MediaItem media={media} />;
