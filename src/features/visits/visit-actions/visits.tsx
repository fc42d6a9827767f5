/*
 * Connects the store screen's visit buttons to the writes in the database. A check-in or check-out
 * press goes through runBusy, which marks the row as busy, has executeWithLocation supply a
 * position, and passes that position to the write. Skip and cancel take two steps: the button only
 * calls onSkip or onCancel, and the write starts when the screen calls back through the ref with a
 * reason. Both routes share processingAction, so the buttons are held during either.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

import { database } from '@/data/database/database';
import type { VisitModel } from '@/data/database/models';
import { useTranslation } from '@/foundation/i18n';
import { useLocationAction, type LocationResult } from '@/foundation/location';
import { logger } from '@/foundation/logging';
import { useActiveVisit } from '@/shell/active-visit';

import { showActionFailedAlert, showLocationAlert, type VisitActionName } from './visit-alerts';
import { cancelVisit, checkIn, checkOut, skipVisit } from './visit-writes';
import { VisitsComponent, type ProcessingAction } from './visits-component';

const log = logger.extend('Visits');

/** What the store screen calls once a reason prompt is confirmed. */
export type VisitsHandle = {
  /** Resolves when the skip has ended, whatever its outcome. */
  handleSkipWithReason: (reason: string) => Promise<void>;
  /** Fails at once, before anything else, without an active visit. */
  handleCancelWithReason: (reason: string) => Promise<void>;
};

export type VisitsProps = {
  storeId: string;
  onSkip: () => void;
  onCancel: () => void;
  onReport: () => void;
  ref?: Ref<VisitsHandle>;
};

/** The visit buttons of the store screen and the only writer of visits besides the sync. */
export function Visits({ storeId, onSkip, onCancel, onReport, ref }: VisitsProps) {
  const { activeVisit } = useActiveVisit();
  const { t } = useTranslation('StoreViewScreen');
  const [processingAction, setProcessingAction] = useState<ProcessingAction>(null);

  // Both callbacks keep their identity until t changes, so the location hook is not handed new
  // functions on each render.
  const onFallbackLocation = useCallback(() => showLocationAlert(t), [t]);
  const onError = useCallback((action: string) => showActionFailedAlert(t, action), [t]);
  const { executeWithLocation } = useLocationAction({ onFallbackLocation, onError });

  // The same rule as in VisitsComponent, so the action run on a press matches the icon and label
  // shown.
  const checkedInHere = activeVisit !== null && activeVisit.storeId === storeId;

  // Wraps each of the four writes. busy picks the button that spins, while action is the name
  // handed to executeWithLocation. A rejection is not caught here and reaches the caller.
  const runBusy = async (busy: ProcessingAction, action: VisitActionName, write: (position: LocationResult) => Promise<void>) => {
    setProcessingAction(busy);
    try {
      await executeWithLocation(action, write);
    } finally {
      // In finally, so the buttons come back after a failure as well; otherwise the row would stay
      // locked.
      setProcessingAction(null);
    }
  };

  const handleCheckIn = (location: LocationResult) => {
    log.debug('handleCheckIn: Starting check-in', { storeId, location });
    return checkIn(database, storeId, location).then(
      (visit) =>
        log.debug('handleCheckIn: Visit created successfully', {
          visitId: visit.id,
          storeId,
          checkInAt: visit.checkInAt,
          checkInLat: visit.checkInLat,
          checkInLng: visit.checkInLng,
          accuracy: visit.checkInAccuracy,
        }),
      (error: unknown) => {
        log.error('handleCheckIn: Failed to create visit', { error, storeId });
        // Rethrown because a handler that returned normally would turn the failed write into a
        // fulfilled promise, and executeWithLocation would take it for a success.
        throw error;
      },
    );
  };

  const handleCheckOut = (visit: VisitModel, location: LocationResult) => {
    log.debug('handleCheckOut: Starting check-out', { visitId: visit.id, storeId, location });
    return checkOut(database, visit, location).then(
      (updated) =>
        log.debug('handleCheckOut: Visit updated successfully', {
          visitId: updated.id,
          checkOutAt: updated.checkOutAt,
          checkOutLat: updated.checkOutLat,
          checkOutLng: updated.checkOutLng,
          accuracy: updated.checkOutAccuracy,
        }),
      (error: unknown) => {
        log.error('handleCheckOut: Failed to update visit', { error, visitId: visit.id });
        throw error;
      },
    );
  };

  const handleCheckInOut = () => {
    log.debug('handleCheckInOut: Button pressed', {
      isCheckedIn: checkedInHere,
      activeVisitId: activeVisit?.id,
      activeVisitStoreId: activeVisit?.storeId,
      currentStoreId: storeId,
    });
    // The visit of the last render: the one the buttons were drawn for.
    if (activeVisit && checkedInHere) {
      // The closure keeps the visit that was active at the press, even if a render during the wait
      // for a position brings another one.
      void runBusy('checkInOut', 'Check-Out', (location) => handleCheckOut(activeVisit, location));
    } else {
      // Also reached when a visit is active at a different store: with one at A and storeId B, the
      // press checks in at B.
      void runBusy('checkInOut', 'Check-In', handleCheckIn);
    }
  };

  // No dependency list, so the handle is rebuilt on each render and its methods see the current
  // storeId and activeVisit.
  useImperativeHandle(ref, () => ({
    handleSkipWithReason: (reason) =>
      runBusy('skipCancel', 'Skip', async (location) => {
        const visit = await skipVisit(database, storeId, reason, location);
        log.debug('handleSkipWithReason: Skip visit created successfully', {
          visitId: visit.id,
          storeId,
          reason,
          accuracy: location.accuracy,
        });
      }),
    handleCancelWithReason: async (reason) => {
      const visit = activeVisit;
      // Thrown inside an async function, so the caller gets a rejected promise. runBusy has not
      // started yet, so the buttons never turn busy.
      if (!visit) throw new Error('No active visit to cancel');
      await runBusy('skipCancel', 'Cancel', async (location) => {
        await cancelVisit(database, visit, reason, location);
        log.debug('handleCancelWithReason: Visit cancelled successfully', {
          visitId: visit.id,
          reason,
          accuracy: location.accuracy,
        });
      });
    },
  }));

  return (
    <VisitsComponent
      storeId={storeId}
      activeVisit={activeVisit}
      processingAction={processingAction}
      onCheckInOut={handleCheckInOut}
      onSkipCancel={checkedInHere ? onCancel : onSkip}
      onReport={onReport}
    />
  );
}
