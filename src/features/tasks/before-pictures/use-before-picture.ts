import { useCallback, useEffect, useRef, useState } from 'react';

import { database } from '@/data/database/database';
import { TABLES } from '@/data/database/table-names';
import { useMediaCapture } from '@/data/media';
import { loggers } from '@/foundation/logging';
import { useActiveVisit } from '@/shell/active-visit';

import { createBeforePictureRecord } from './before-pictures-writes';

const log = loggers.mediaCapture;

export type BeforePictureTarget = {
  touchpointId: string;
  serviceId: string;
  storeId: string;
  /** The first recent record of the touchpoint, when it has one. */
  recentRecordId: string | null;
};

export type BeforePicture = {
  /** The photo taken in this row since it was shown. */
  ownPhotoPath: string | null;
  /** From the press until the record is created and the camera has answered. */
  busy: boolean;
  takePhoto: () => void;
  retake: () => void;
};

/**
 * A row's camera: it captures into the row's working record, creating an open one first
 * when the touchpoint has none. One press at a time: a press while a record is being
 * created or the camera is open does nothing.
 */
export function useBeforePicture({ touchpointId, serviceId, storeId, recentRecordId }: BeforePictureTarget): BeforePicture {
  const { activeVisit } = useActiveVisit();
  const [workingRecordId, setWorkingRecordId] = useState<string | null>(recentRecordId);
  const [ownPhotoPath, setOwnPhotoPath] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const pressed = useRef(false);
  // A capture asked for once the new record is set; each request is started once.
  const [captureRequest, setCaptureRequest] = useState<object | null>(null);
  const startedRequest = useRef<object | null>(null);

  // Set once, from the first recent record that shows up; it never changes afterwards.
  if (workingRecordId === null && recentRecordId !== null) setWorkingRecordId(recentRecordId);

  const onSuccess = useCallback(
    (localPath: string, mediaId: string) => {
      log.info('Before picture captured', { mediaId, localPath, workingRecordId, touchpointId });
      setOwnPhotoPath(localPath);
    },
    [workingRecordId, touchpointId],
  );
  const onError = useCallback(
    (error: Error) => log.error('Failed to capture before picture', { error, workingRecordId, touchpointId }),
    [workingRecordId, touchpointId],
  );
  const { capturePhoto } = useMediaCapture({
    targetTable: TABLES.SERVICE_REQUEST_DETAILS,
    targetId: workingRecordId ?? undefined,
    targetColumn: 'data.file1',
    onSuccess,
    onError,
  });

  const release = useCallback(() => {
    pressed.current = false;
    setBusy(false);
  }, []);
  // Failures are logged by onError; the row keeps what it showed.
  const capture = useCallback(async () => {
    try {
      await capturePhoto();
    } finally {
      release();
    }
  }, [capturePhoto, release]);

  const takePhoto = async () => {
    log.debug('handleTakePhoto called', { workingRecordId, hasWorkingRecordId: workingRecordId !== null, touchpointId });
    if (pressed.current) return;
    pressed.current = true;
    setBusy(true);
    if (workingRecordId !== null) {
      log.debug('Capturing with existing workingRecordId', { workingRecordId, touchpointId });
      await capture();
      return;
    }
    log.info('Creating record before capture (no existing record)', { touchpointId });
    try {
      const newId = await createBeforePictureRecord(database, {
        serviceId,
        storeId,
        touchPointId: touchpointId,
        visitId: activeVisit?.id ?? null,
      });
      log.info('Record created, setting workingRecordId', { newId, touchpointId });
      // The record may have reached the recent records, and so this row, already.
      setWorkingRecordId((current) => current ?? newId);
      setCaptureRequest({});
    } catch (error) {
      log.error('Failed to capture before picture', { error, workingRecordId, touchpointId });
      release();
    }
  };

  // The capture starts once the row shows with the new record, so that it targets it.
  useEffect(() => {
    if (captureRequest === null || startedRequest.current === captureRequest || workingRecordId === null) return;
    startedRequest.current = captureRequest;
    log.debug('Triggering pending capture after record creation', { workingRecordId, touchpointId });
    void capture();
  }, [captureRequest, workingRecordId, touchpointId, capture]);

  const retake = () => {
    setOwnPhotoPath(null);
    void takePhoto();
  };

  return { ownPhotoPath, busy, takePhoto: () => void takePhoto(), retake };
}
