import { useCallback, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { TABLES } from '@/data/database/table-names';
import { PhotoCapture } from '@/data/media/controls/photo-capture';

import { hasPhoto, isResumedFlow, photoPath, useReplenishmentStore, type PhotoSlot } from './replenishment-store';

const PHOTO_COLUMNS: Record<PhotoSlot, string> = { before: 'data.file1', after: 'data.file2' };

type FlowPhotoCaptureProps = { slot: PhotoSlot; disabled?: boolean };

/** Takes the flow's photo at `slot`; a resumed flow's goes into its record at once. */
export function FlowPhotoCapture({ slot, disabled }: FlowPhotoCaptureProps) {
  const flow = useReplenishmentStore(
    useShallow((state) => ({
      resumedId: isResumedFlow(state) ? state.serviceRequestDetailId : null,
      ownPath: photoPath(state, slot),
      held: hasPhoto(state, slot),
    })),
  );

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
      initialImagePath={flow.ownPath ?? undefined}
      disabled={disabled}
      onCapture={capture}
    />
  );
}
