import * as ImagePicker from 'expo-image-picker';

import { database } from '@/data/database/database';
import type { MediaModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { loggers } from '@/foundation/logging';

import { compressImage, type CompressionOptions } from './compress-image';
import { deleteCaptureCopies, saveImageLocally } from './local-images';
import { deleteSupersededFiles, removeReplacedPhoto, supersedeEarlierPhotos } from './supersede-earlier-photos';
import { updateTargetColumn } from './update-target-column';

const log = loggers.mediaCapture;

export type PhotoTarget = {
  targetTable: string;
  /** The record the photo belongs to, when it exists already. */
  targetId?: string;
  targetColumn: string;
};

export type TakenPhoto = { mediaId: string; localPath: string };

/**
 * Opens the camera, stores the photo in the media folder and queues it as a "pending" media
 * row, written into its target at once when the target is known. The camera's and the image
 * service's copies go once the stored one is written. `replacedMediaId` names the unlinked
 * photo this one retakes, which goes with the new row's write. Nothing when cancelled.
 */
export async function takePhoto(
  target: PhotoTarget,
  compression?: CompressionOptions,
  replacedMediaId: string | null = null,
): Promise<TakenPhoto | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Camera permission is required to take photos');
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1, allowsEditing: false });
  const uri = result.canceled ? undefined : result.assets[0]?.uri;
  if (!uri) return null;

  const compressed = await compressImage(uri, compression);
  const localPath = await saveImageLocally(compressed);
  await deleteCaptureCopies([uri, compressed]);
  const mediaId = await recordPhoto(target, localPath, replacedMediaId);
  return { mediaId, localPath };
}

// The row and the write into the target share one transaction, so the upload queue never
// sees the row before the target holds the local path, nor an earlier photo of that place.
async function recordPhoto(
  { targetTable, targetId, targetColumn }: PhotoTarget,
  localPath: string,
  replacedMediaId: string | null,
): Promise<string> {
  const linkedId = targetId ? targetId : null;
  log.debug('Creating media record', {
    targetTable,
    targetColumn,
    targetId: linkedId,
    hasTargetId: linkedId !== null,
    localPath,
  });
  const recorded = await database.write(async () => {
    const media = await database.get<MediaModel>(TABLES.MEDIA).create((row) => {
      row.targetTable = targetTable;
      row.targetId = linkedId;
      row.targetColumn = targetColumn;
      row.localPath = localPath;
      row.uploadStatus = 'pending';
      row.uploadAttempts = 0;
    });
    const mediaId = media.id;
    log.debug('Media record created', { mediaId, targetTable, targetColumn, targetId: linkedId });
    const replacedFiles = await removeReplacedPhoto(replacedMediaId);
    if (linkedId === null) {
      log.warn('No targetId provided - media created without link', { mediaId, targetTable, targetColumn });
      return { mediaId, supersededFiles: replacedFiles };
    }
    try {
      await updateTargetColumn(targetTable, linkedId, targetColumn, localPath);
      log.debug('Target record updated with local path', {
        mediaId,
        targetTable,
        targetId: linkedId,
        targetColumn,
        localPath,
      });
    } catch (error) {
      log.warn('Could not update target record', { mediaId, targetTable, targetId: linkedId, targetColumn, error });
    }
    return { mediaId, supersededFiles: [...replacedFiles, ...(await supersedeEarlierPhotos(media))] };
  });
  await deleteSupersededFiles(recorded.supersededFiles);
  return recorded.mediaId;
}
