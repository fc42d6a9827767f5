import { create } from 'zustand';

import type { SavedTask } from '@/data/tasks';

import type { SelectedBarcode } from '../barcode';

/** A SKU of the flow: the barcode it was chosen by, and its count once entered (0 counts). */
export type ReplenishmentSku = SelectedBarcode & { quantity: number | null };

export type NonComplianceReason = 'shareOfShelf' | 'outOfStock';

type FlowFields = {
  /** The touchpoint the flow belongs to. */
  touchpointId: string | null;
  beforePhotoMediaId: string | null;
  afterPhotoMediaId: string | null;
  selectedSkus: ReplenishmentSku[];
  isCompliant: boolean | null;
  nonComplianceReason: NonComplianceReason | null;
  /** The task record the flow resumes. */
  serviceRequestDetailId: string | null;
  isEditMode: boolean;
  /** What to show as the before photo: this flow's local path, or what the resumed record holds. */
  beforePhotoPath: string | null;
  afterPhotoPath: string | null;
  categorySize: string | null;
  tpSize: string | null;
  /** The task a failed submission wrote already; the next submission updates it. */
  savedTask: SavedTask | null;
};

type FlowActions = {
  /**
   * Step one opens a flow. Another touchpoint, a new flow after a resumed one, or the
   * resumption of another record starts afresh; a resumed flow never counts the photos of
   * an earlier flow as its own. A new flow after a new flow goes on with what it holds.
   */
  beginFlow: (touchpointId: string, resumeId: string | null) => void;
  setBeforePhoto: (mediaId: string, path?: string) => void;
  setAfterPhoto: (mediaId: string, path?: string) => void;
  setSelectedSkus: (skus: ReplenishmentSku[]) => void;
  setCompliance: (isCompliant: boolean, reason?: NonComplianceReason | null) => void;
  setResumeContext: (context: { serviceRequestDetailId: string | null; isEditMode: boolean }) => void;
  setSizes: (sizes: { categorySize: string | null; tpSize: string | null }) => void;
  setPhotoPaths: (paths: { beforePhotoPath?: string | null; afterPhotoPath?: string | null }) => void;
  setSavedTask: (savedTask: SavedTask | null) => void;
  reset: () => void;
};

export type ReplenishmentState = FlowFields & FlowActions;

const INITIAL: FlowFields = {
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

/** Whether the flow completes an existing task record rather than writing a new one. */
export function isResumedFlow({ isEditMode, serviceRequestDetailId }: FlowFields): boolean {
  return isEditMode && !!serviceRequestDetailId;
}

export const hasBeforePhoto = ({ beforePhotoMediaId, beforePhotoPath }: FlowFields) =>
  !!beforePhotoMediaId || !!beforePhotoPath;

export const hasAfterPhoto = ({ afterPhotoMediaId, afterPhotoPath }: FlowFields) =>
  !!afterPhotoMediaId || !!afterPhotoPath;

/** The replenishment flow of the four steps, in memory only; one for the whole process. */
export const useReplenishmentStore = create<ReplenishmentState>()((set) => ({
  ...INITIAL,
  beginFlow: (touchpointId, resumeId) =>
    set((state) => {
      const otherFlow =
        state.touchpointId !== touchpointId ||
        (resumeId === null ? isResumedFlow(state) : resumeId !== state.serviceRequestDetailId);
      if (otherFlow) return { ...INITIAL, touchpointId };
      return resumeId === null ? {} : { beforePhotoMediaId: null, afterPhotoMediaId: null };
    }),
  setBeforePhoto: (mediaId, path) => set({ beforePhotoMediaId: mediaId, beforePhotoPath: path ?? null }),
  setAfterPhoto: (mediaId, path) => set({ afterPhotoMediaId: mediaId, afterPhotoPath: path ?? null }),
  setSelectedSkus: (selectedSkus) => set({ selectedSkus }),
  setCompliance: (isCompliant, reason = null) => set({ isCompliant, nonComplianceReason: reason }),
  setResumeContext: ({ serviceRequestDetailId, isEditMode }) => set({ serviceRequestDetailId, isEditMode }),
  setSizes: ({ categorySize, tpSize }) => set({ categorySize, tpSize }),
  setPhotoPaths: ({ beforePhotoPath = null, afterPhotoPath = null }) => set({ beforePhotoPath, afterPhotoPath }),
  setSavedTask: (savedTask) => set({ savedTask }),
  reset: () => set(INITIAL),
}));
