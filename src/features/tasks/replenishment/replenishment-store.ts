import { z } from 'zod';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { userKey } from '@/data/data-owner/user-identity';
import { onLocalDatabaseReset } from '@/data/database/database-reset';
import type { SavedTask } from '@/data/tasks';
import { stateStoreStorage } from '@/foundation/storage';
import { useUserStore, type User } from '@/shell/auth';

import type { SelectedBarcode } from '../barcode';

const ReplenishmentSkuSchema = z.object({
  skuId: z.string(),
  barcodeId: z.string(),
  barcodeValue: z.string(),
  skuName: z.string(),
  skuLocalName: z.string().nullable(),
  factor: z.number(),
  type: z.string(),
  quantity: z.number().nullable(),
}) satisfies z.ZodType<SelectedBarcode & { quantity: number | null }>;

/** A SKU of the flow: the barcode it was chosen by, and its count once entered (0 counts). */
export type ReplenishmentSku = z.infer<typeof ReplenishmentSkuSchema>;

const NonComplianceReasonSchema = z.enum(['shareOfShelf', 'outOfStock']);

export type NonComplianceReason = z.infer<typeof NonComplianceReasonSchema>;

const SavedTaskSchema = z.object({
  taskId: z.string(),
  linkedMediaIds: z.array(z.string()),
  linkedPlaces: z.record(z.string(), z.string()).optional(),
}) satisfies z.ZodType<SavedTask>;

/** What the flow holds; kept on the device, so that a restart in the middle of it loses nothing. */
const FlowFieldsSchema = z.object({
  /** The user who began the flow: it is theirs alone. */
  userKey: z.string().nullable(),
  /** The touchpoint the flow belongs to. */
  touchpointId: z.string().nullable(),
  beforePhotoMediaId: z.string().nullable(),
  afterPhotoMediaId: z.string().nullable(),
  selectedSkus: z.array(ReplenishmentSkuSchema),
  isCompliant: z.boolean().nullable(),
  nonComplianceReason: NonComplianceReasonSchema.nullable(),
  /** The task record the flow resumes. */
  serviceRequestDetailId: z.string().nullable(),
  isEditMode: z.boolean(),
  /**
   * The before photo's file as taken, or what the resumed record held as it was loaded. Shown
   * only while no record holds the photo: an upload deletes the file, and rewrites the record.
   */
  beforePhotoPath: z.string().nullable(),
  afterPhotoPath: z.string().nullable(),
  categorySize: z.string().nullable(),
  tpSize: z.string().nullable(),
  /** The task a failed submission wrote already; the next submission updates it. */
  savedTask: SavedTaskSchema.nullable(),
});

type FlowFields = z.infer<typeof FlowFieldsSchema>;

type FlowActions = {
  /**
   * Step one opens a flow for the signed-in user. Another user, another touchpoint, a new
   * flow after a resumed one, or the resumption of another record starts afresh; a resumed
   * flow never counts the photos of an earlier flow as its own. A new flow after a new flow
   * goes on with what it holds.
   */
  beginFlow: (touchpointId: string, resumeId: string | null) => void;
  /** The photo just taken at `slot`: its queue row, and its file while no record holds it. */
  setPhoto: (slot: PhotoSlot, mediaId: string, path?: string) => void;
  /** The photo is gone from the queue: the flow has none there until one is taken again. */
  dropPhoto: (slot: PhotoSlot) => void;
  setSelectedSkus: (skus: ReplenishmentSku[]) => void;
  setCompliance: (isCompliant: boolean, reason?: NonComplianceReason | null) => void;
  setResumeContext: (context: { serviceRequestDetailId: string | null; isEditMode: boolean }) => void;
  setSizes: (sizes: { categorySize: string | null; tpSize: string | null }) => void;
  setPhotoPaths: (paths: { beforePhotoPath?: string | null; afterPhotoPath?: string | null }) => void;
  setSavedTask: (savedTask: SavedTask | null) => void;
  reset: () => void;
};

export type ReplenishmentState = FlowFields & FlowActions;

export const INITIAL_FLOW: FlowFields = {
  userKey: null,
  touchpointId: null,
  beforePhotoMediaId: null,
  afterPhotoMediaId: null,
  selectedSkus: [],
  isCompliant: null,
  nonComplianceReason: null,
  serviceRequestDetailId: null,
  isEditMode: false,
  beforePhotoPath: null,
  afterPhotoPath: null,
  categorySize: null,
  tpSize: null,
  savedTask: null,
};

/** Tells users apart by id, else by e-mail; null while no user is known. */
export function flowUserKey(user: User | null): string | null {
  return user === null ? null : userKey(user);
}

const signedInUserKey = () => flowUserKey(useUserStore.getState().user);

/** Whether the flow completes an existing task record rather than writing a new one. */
export function isResumedFlow({ isEditMode, serviceRequestDetailId }: FlowFields): boolean {
  return isEditMode && !!serviceRequestDetailId;
}

/** The flow's two photos: of the shelf before replenishing (step one) and after it (step three). */
export type PhotoSlot = 'before' | 'after';

const PHOTO_FIELDS = {
  before: { mediaId: 'beforePhotoMediaId', path: 'beforePhotoPath' },
  after: { mediaId: 'afterPhotoMediaId', path: 'afterPhotoPath' },
} as const satisfies Record<PhotoSlot, { mediaId: keyof FlowFields; path: keyof FlowFields }>;

/** The queue row of the flow's photo at `slot`, while the flow took one. */
export const photoMediaId = (flow: FlowFields, slot: PhotoSlot): string | null => flow[PHOTO_FIELDS[slot].mediaId];

/** The path of the photo at `slot` as the flow, or a resumed record's data, names it. */
export const photoPath = (source: Pick<FlowFields, 'beforePhotoPath' | 'afterPhotoPath'>, slot: PhotoSlot): string | null =>
  source[PHOTO_FIELDS[slot].path];

export const hasPhoto = (flow: FlowFields, slot: PhotoSlot): boolean => !!photoMediaId(flow, slot) || !!photoPath(flow, slot);

/**
 * The task record that holds the flow's photo at `slot`: a resumed flow's record, which takes
 * each photo as it is taken, or the task a failed submission wrote with the photo linked.
 * Null while the photo is the flow's own, queued for a task not written yet.
 */
export function photoRecordId(flow: FlowFields, slot: PhotoSlot): string | null {
  if (isResumedFlow(flow)) return flow.serviceRequestDetailId;
  const mediaId = photoMediaId(flow, slot);
  return mediaId !== null && flow.savedTask?.linkedMediaIds.includes(mediaId) ? flow.savedTask.taskId : null;
}

type FlowPlace = { touchpointId: string; resumeId: string | null };

// The flow is the signed-in user's, for this touchpoint, and resumes this record or none.
function isFlowAt(flow: FlowFields, { touchpointId, resumeId }: FlowPlace): boolean {
  const resumes = resumeId === null ? !isResumedFlow(flow) : isResumedFlow(flow) && flow.serviceRequestDetailId === resumeId;
  return flow.userKey === signedInUserKey() && flow.touchpointId === touchpointId && resumes;
}

/**
 * Whether the steps after the first may go on with the flow at `place`: it was begun at step
 * one by the user signed in now, for this touchpoint and resumption, and has its before photo.
 */
export function continuesFlow(flow: FlowFields, place: FlowPlace): boolean {
  return flow.userKey !== null && isFlowAt(flow, place) && hasPhoto(flow, 'before');
}

/** The queue rows of the photos the flow took. */
export const flowMediaIds = (flow: FlowFields): string[] =>
  [flow.beforePhotoMediaId, flow.afterPhotoMediaId].filter((id): id is string => id !== null);

/** The media rows the flow holds that no record names yet: they must outlive a restart. */
export function keptFlowMediaIds(): string[] {
  return flowMediaIds(useReplenishmentStore.getState());
}

const FLOW_KEYS = Object.keys(INITIAL_FLOW) as (keyof FlowFields)[];

const storedFlow = (state: ReplenishmentState): FlowFields =>
  Object.fromEntries(FLOW_KEYS.map((key) => [key, state[key]])) as FlowFields;

// A stored flow of another shape, or of a user other than the one signed in, is no flow.
function restoredFlow(persisted: unknown): FlowFields {
  const parsed = FlowFieldsSchema.safeParse(persisted);
  if (!parsed.success || parsed.data.userKey !== signedInUserKey()) return INITIAL_FLOW;
  return parsed.data;
}

/** The replenishment flow of the four steps; one for the whole process, kept on the device. */
export const useReplenishmentStore = create<ReplenishmentState>()(
  persist(
    (set) => ({
      ...INITIAL_FLOW,
      beginFlow: (touchpointId, resumeId) =>
        set((state) => {
          if (!isFlowAt(state, { touchpointId, resumeId })) return { ...INITIAL_FLOW, touchpointId, userKey: signedInUserKey() };
          return resumeId === null ? {} : { beforePhotoMediaId: null, afterPhotoMediaId: null };
        }),
      setPhoto: (slot, mediaId, path) => set({ [PHOTO_FIELDS[slot].mediaId]: mediaId, [PHOTO_FIELDS[slot].path]: path ?? null }),
      dropPhoto: (slot) => set({ [PHOTO_FIELDS[slot].mediaId]: null, [PHOTO_FIELDS[slot].path]: null }),
      setSelectedSkus: (selectedSkus) => set({ selectedSkus }),
      setCompliance: (isCompliant, reason = null) => set({ isCompliant, nonComplianceReason: reason }),
      setResumeContext: ({ serviceRequestDetailId, isEditMode }) => set({ serviceRequestDetailId, isEditMode }),
      setSizes: ({ categorySize, tpSize }) => set({ categorySize, tpSize }),
      setPhotoPaths: ({ beforePhotoPath = null, afterPhotoPath = null }) => set({ beforePhotoPath, afterPhotoPath }),
      setSavedTask: (savedTask) => set({ savedTask }),
      reset: () => set(INITIAL_FLOW),
    }),
    {
      name: 'replenishment-flow-storage',
      storage: createJSONStorage(() => stateStoreStorage),
      partialize: storedFlow,
      merge: (persisted, current) => ({ ...current, ...restoredFlow(persisted) }),
    },
  ),
);

// The flow ends with the sign-in of its user: sign-out, a 401, another user's sign-in.
useUserStore.subscribe(({ user }) => {
  const flow = useReplenishmentStore.getState();
  if (flow.userKey !== null && flow.userKey !== flowUserKey(user)) flow.reset();
});

// Another user's data discarded, or the database reset: the flow's photos and record are gone.
onLocalDatabaseReset(() => useReplenishmentStore.getState().reset());
