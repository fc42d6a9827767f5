/*
 * Shows one photo and a button that takes or retakes it. A press first drops the shown photo and
 * tells the owner, then opens the camera through `useMediaCapture`, whose success callback stores
 * the new path and id and reports them. The shown path decides between taking and retaking, while
 * the id of a dropped photo waits in a ref until a new photo replaces it.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { useMediaCapture, type MediaCaptureOptions } from '@/data/media/use-media-capture';
import { useTranslation } from '@/foundation/i18n';
import { loggers } from '@/foundation/logging';
import { appOrange, cn } from '@/foundation/theme';
import { Button } from '@/ui/button';
import { Text } from '@/ui/text';
import { CameraSVG } from '@/ui/icons';

import { MediaImage } from '../media-image';

const log = loggers.mediaCapture;

/**
 * Shared by the image and its fallback, so a failed load does not change the height of the
 * control.
 */
const PREVIEW_SIZE = { width: '100%', height: 200 } as const;

export type PhotoCaptureProps = Pick<
  MediaCaptureOptions,
  'targetTable' | 'targetColumn' | 'targetId' | 'compressionOptions'
> & {
  onCapture?: (mediaId: string, localPath: string) => void;
  /** Called as a retake begins, with the id of the photo taken here before (null if none). */
  onRetake?: (previousMediaId: string | null) => void;
  onError?: (error: Error) => void;
  /** A local path or remote address shown before any photo is taken. */
  initialImagePath?: string;
  takePhotoLabel?: string;
  retakeLabel?: string;
  disabled?: boolean;
  className?: string;
};

/** Takes or retakes one photo into the upload queue and shows it. */
export function PhotoCapture({
  targetTable,
  targetColumn,
  targetId,
  compressionOptions,
  onCapture,
  onRetake,
  onError,
  initialImagePath,
  takePhotoLabel,
  retakeLabel,
  disabled = false,
  className,
}: PhotoCaptureProps) {
  const { t } = useTranslation('PhotoCapture');
  // An empty path becomes null, because the checks below treat only null as no photo.
  const [shownPath, setShownPath] = useState<string | null>(initialImagePath || null);
  // Stays null for an initial image, which has no media id from here.
  const [previousMediaId, setPreviousMediaId] = useState<string | null>(null);
  // The photo a retake dropped, until a new one takes its place (a cancelled retake keeps it).
  const replacedMediaId = useRef<string | null>(null);
  const [seenInitialPath, setSeenInitialPath] = useState(initialImagePath);

  // An emptied initial path keeps what is shown.
  if (initialImagePath !== seenInitialPath) {
    // Setting state while rendering makes React render again at once, so the new value must be
    // recorded or this would loop. Going from 'a' to '' and back to 'a' shows 'a' again, since ''
    // was recorded in between.
    setSeenInitialPath(initialImagePath);
    if (initialImagePath) setShownPath(initialImagePath);
  }

  const handleSuccess = useCallback(
    (localPath: string, mediaId: string) => {
      log.info('Photo captured successfully', { mediaId, localPath });
      // The new photo has taken the dropped one's place, so the old id must not be handed to
      // another capture.
      replacedMediaId.current = null;
      setPreviousMediaId(mediaId);
      setShownPath(localPath);
      onCapture?.(mediaId, localPath);
    },
    [onCapture],
  );

  const handleError = useCallback(
    (error: Error) => {
      log.error('Photo capture failed', error);
      onError?.(error);
    },
    [onError],
  );

  const { capturePhoto, isCapturing, error } = useMediaCapture({
    targetTable,
    targetColumn,
    targetId,
    compressionOptions,
    onSuccess: handleSuccess,
    onError: handleError,
  });

  const press = () => {
    if (shownPath !== null) {
      log.info('Retaking photo', { previousMediaId });
      // A null id must not overwrite the ref. Say photo m1 is dropped by a cancelled retake and a
      // new initial image then arrives: the next press finds no previous id, yet m1 still has to
      // reach `capturePhoto`.
      if (previousMediaId !== null) replacedMediaId.current = previousMediaId;
      setPreviousMediaId(null);
      setShownPath(null);
      // Still the old id, as the state set above changes only with the next render. The owner
      // hears of the retake before the camera opens and so never holds a dropped photo meanwhile.
      onRetake?.(previousMediaId);
    }
    // Not awaited: the result arrives through the callbacks and `error`. The id is null when there
    // is nothing to replace.
    void capturePhoto(replacedMediaId.current);
  };

  const inactive = disabled || isCapturing;
  let label: string;
  // Checked first, because a retake has already cleared the path and would otherwise read "Take
  // Photo" while the camera is open.
  if (isCapturing) label = t('loading', { defaultValue: 'Loading...' });
  else if (shownPath === null) label = takePhotoLabel ?? t('takePhoto', { defaultValue: 'Take Photo' });
  else label = retakeLabel ?? t('retake', { defaultValue: 'Retake Photo' });

  return (
    <View className={cn('gap-4', className)}>
      {shownPath !== null ? (
        <View className="w-full overflow-hidden rounded-lg border border-app-borderLight">
          <MediaImage
            value={shownPath}
            style={PREVIEW_SIZE}
            containerStyle={PREVIEW_SIZE}
            contentFit="cover"
            fallback={
              <View className="flex-1 items-center justify-center bg-gray-100">
                <Text variant="muted">{t('noImage', { defaultValue: 'No image' })}</Text>
              </View>
            }
          />
        </View>
      ) : null}
      <Button
        variant="outline"
        className={cn('h-12 rounded-lg border-app-border bg-white', inactive && 'opacity-60')}
        disabled={inactive}
        onPress={press}
      >
        {isCapturing ? null : <CameraSVG width={20} height={20} color={appOrange} />}
        <Text>{label}</Text>
      </Button>
      {error ? (
        <View accessible role="alert" className="rounded-lg border border-red-300 bg-red-50 p-3">
          <Text className="text-sm text-red-700">{error.message}</Text>
        </View>
      ) : null}
    </View>
  );
}
