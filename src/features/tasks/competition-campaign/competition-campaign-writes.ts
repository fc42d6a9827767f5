import type { Database } from '@nozbe/watermelondb';

import type { ServiceModel, StoreModel } from '@/data/database/models';
import { saveTask, type SavedTask } from '@/data/tasks';

import { campaignPhotoPlace, toCampaignEntry } from './campaign-entries';
import type { CampaignEntryValues } from './campaign-form';

export type CampaignSubmission = {
  service: ServiceModel;
  store: StoreModel;
  visitId: string;
  entries: CampaignEntryValues[];
};

/**
 * Stores the entries as one task record of the store's default touchpoint, its data the
 * list of entries, with each entry's photo linked into its element at the entry's position
 * now, which is not the one it was taken at when an entry before it was removed. Given what
 * an earlier save of this screen wrote before a link failed, it rewrites that record from
 * the entries as they are now instead of writing a second one.
 */
export function saveCampaign(
  database: Database,
  { service, store, visitId, entries }: CampaignSubmission,
  saved: SavedTask | null,
): Promise<SavedTask> {
  const photos = entries.flatMap(({ photoId }, index) => (photoId ? [[photoId, campaignPhotoPlace(index)] as const] : []));
  return saveTask(
    database,
    {
      place: { serviceId: service.id, storeId: store.id, touchPointId: store.defaultTouchpointId, visitId },
      completedAt: new Date(),
      data: entries.map(toCampaignEntry),
      subTasks: [],
      photoMediaIds: photos.map(([mediaId]) => mediaId),
      photoPlaces: Object.fromEntries(photos),
    },
    saved,
  );
}
