import { of } from '@nozbe/watermelondb/utils/rx';
import { useCallback, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { database } from '@/data/database/database';
import { TABLES } from '@/data/database/table-names';
import { PhotoCapture } from '@/data/media/controls/photo-capture';
import { useObservable } from '@/data/observe';

import { observeStoredPhoto } from './replenishment-queries';
import { hasPhoto, isResumedFlow, photoPath, photoRecordId, useReplenishmentStore, type PhotoSlot } from './replenishment-store';

const PHOTO_COLUMNS: Record<PhotoSlot, string> = { before: 'data.file1', after: 'data.file2' };

type FlowPhotoCaptureProps = { slot: PhotoSlot; disabled?: boolean };

/**
 * Takes the flow's photo at `slot`; a resumed flow's goes into its record at once. A photo a
 * record holds shows from what the record holds, which its upload turns into the address
 * once the file is gone (on a later run too); only a photo waiting for its task to be written
 * shows from the flow's own path.
 */
export function FlowPhotoCapture({ slot, disabled }: FlowPhotoCaptureProps) {
  const flow = useReplenishmentStore(
    useShallow((state) => ({
      resumedId: isResumedFlow(state) ? state.serviceRequestDetailId : null,
      recordId: photoRecordId(state, slot),
      ownPath: photoPath(state, slot),
      held: hasPhoto(state, slot),
    })),
  );
  const { recordId } = flow;
  const observe = useCallback(() => (recordId === null ? of(null) : observeStoredPhoto(database, recordId, slot)), [recordId, slot]);
  const stored = useObservable(observe);
  const shown = recordId === null ? flow.ownPath : stored;

  // A photo the flow drops (its queue row is gone) leaves a fresh control, showing nothing.
  const [held, setHeld] = useState(flow.held);
  const [drops, setDrops] = useState(0);
  if (flow.held !== held) {
    setHeld(flow.held);
    if (!flow.held) setDrops(drops + 1);
  }

  const capture = useCallback(
    (mediaId: string, localPath: string) => useReplenishmentStore.getState().setPhoto(slot, mediaId, localPath),
    [slot],
  );

  return (
    <PhotoCapture
      key={drops}
      targetTable={TABLES.SERVICE_REQUEST_DETAILS}
      targetColumn={PHOTO_COLUMNS[slot]}
      targetId={flow.resumedId ?? undefined}
      initialImagePath={shown ?? undefined}
      disabled={disabled}
      onCapture={capture}
    />
  );
}
