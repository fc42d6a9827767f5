/*
 * Draws one touchpoint's row and lets the user take, view or retake its before photo. Two observed
 * queries feed it: one for the touchpoint with its type, one for the recent records of this
 * touchpoint and service. The first recent record's id goes to `useBeforePicture`, which returns
 * the photo path, the busy flag and the camera actions. Whether a photo is known decides the rest:
 * the row turns green and shows a thumbnail that opens the preview, or stays white with the camera
 * button.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { database } from '@/data/database/database';
import type { TouchPointModel } from '@/data/database/models';
import { ImagePreviewModal, MediaImage } from '@/data/media';
import { useObservable } from '@/data/observe';
import { recentTaskCutoff } from '@/data/queries/task-records';
import { observeTouchpointWithType } from '@/data/queries/touchpoints';
import { useLocalizedName, useTranslation } from '@/foundation/i18n';
import { appOrange } from '@/foundation/theme';
import { TouchpointPicture } from '@/features/visits';
import { CameraSVG, TpProfilePictureSVG } from '@/ui/icons';
import { Text } from '@/ui/text';

import { beforePhotoOf, observeRecentRecords } from './before-pictures-queries';
import { useBeforePicture } from './use-before-picture';

const THUMBNAIL = { width: 48, height: 48 } as const;

export type BeforePictureItemProps = {
  touchpoint: TouchPointModel;
  /** The touch-point Replenishment service. */
  serviceId: string;
  storeId: string;
};

/** One touchpoint: its picture, name and type, and its before photo or the camera button. */
export function BeforePictureItem({ touchpoint, serviceId, storeId }: BeforePictureItemProps) {
  const { t } = useTranslation('PhotoCapture');
  const { localizedName } = useLocalizedName();
  // Memoised so that the observed function changes only with the touchpoint, not on every render.
  const observeDetails = useCallback(() => observeTouchpointWithType(database, touchpoint), [touchpoint]);
  // The cut-off is read as the row subscribes, and moves only with the touchpoint or service.
  const observeRecent = useCallback(
    () => observeRecentRecords(database, touchpoint.id, serviceId, recentTaskCutoff()),
    [touchpoint.id, serviceId],
  );
  const details = useObservable(observeDetails);
  // `undefined` means not read yet, while an empty list means there is no recent record. The
  // camera button depends on that difference.
  const recent = useObservable(observeRecent);
  const first = recent?.[0];
  const { ownPhotoPath, busy, takePhoto, retake } = useBeforePicture({
    touchpointId: touchpoint.id,
    serviceId,
    storeId,
    recentRecordId: first?.id ?? null,
  });
  const [previewOpen, setPreviewOpen] = useState(false);

  // The observed touchpoint replaces the prop once it has been read; until then the prop lets the
  // name and picture show at once.
  const current = details?.touchpoint ?? touchpoint;
  // The dash covers three cases: details not read yet, a touchpoint without a type, and a type
  // whose localized name is empty.
  const typeName = (details?.type && localizedName(details.type)) || '-';
  // A path from the hook goes before the photo of the recent record, which serves when the hook
  // has none.
  const photo = ownPhotoPath ?? beforePhotoOf(first);

  return (
    <View
      testID="before-picture-item"
      aria-label={current.name}
      className="flex-row items-center gap-3 rounded-xl p-3"
      style={photo ? { backgroundColor: '#B1E4A3' } : { backgroundColor: 'white', borderWidth: 1, borderColor: '#E0E0E0' }}
    >
      <TouchpointPicture picture={current.planogramPicture} />
      <View className="flex-1">
        <Text className="font-semibold text-[#514257]">{current.name}</Text>
        <Text className="text-sm text-muted-foreground">{typeName}</Text>
      </View>
      {photo ? (
        <Pressable
          role="button"
          onPress={() => setPreviewOpen(true)}
          className="overflow-hidden rounded-lg active:opacity-80"
          style={THUMBNAIL}
        >
          <MediaImage
            value={photo}
            style={THUMBNAIL}
            containerStyle={THUMBNAIL}
            previewEnabled={false}
            fallback={
              <View className="flex-1 items-center justify-center bg-white">
                <TpProfilePictureSVG width={35} height={35} color={appOrange} />
              </View>
            }
          />
        </Pressable>
      ) : (
        <Pressable
          role="button"
          aria-label={t('takePhoto')}
          aria-busy={busy}
          // Until the recent records are read, a press would open a record beside one of them.
          disabled={recent === undefined}
          onPress={takePhoto}
          className="h-12 w-12 items-center justify-center rounded-lg bg-app-orange active:opacity-80"
        >
          {busy ? <ActivityIndicator color="white" /> : <CameraSVG width={35} height={35} color="white" />}
        </Pressable>
      )}
      <ImagePreviewModal open={previewOpen} uri={photo} onClose={() => setPreviewOpen(false)} onRetake={retake} />
    </View>
  );
}
