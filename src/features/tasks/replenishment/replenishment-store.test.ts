import type { ReplenishmentSku } from './replenishment-store';
import { hasBeforePhoto, useReplenishmentStore } from './replenishment-store';

const SKU: ReplenishmentSku = { skuId: 's', barcodeId: 'b', barcodeValue: '1', skuName: 'n', skuLocalName: null, factor: 1, type: 'unit', quantity: 2 };

const flow = () => useReplenishmentStore.getState();

/** A new flow on tp-1 with a photo, a SKU and an answer, or a resumed one of task-1. */
function flowOf(kind: 'new' | 'resumed') {
  flow().reset();
  flow().beginFlow('tp-1', kind === 'new' ? null : 'task-1');
  if (kind === 'resumed') flow().setResumeContext({ serviceRequestDetailId: 'task-1', isEditMode: true });
  flow().setBeforePhoto('media-1', 'file:///media/1.jpg');
  flow().setSelectedSkus([SKU]);
  flow().setCompliance(false, 'outOfStock');
  flow().setSavedTask({ taskId: 'written', linkedMediaIds: [] });
}

describe('useReplenishmentStore beginFlow', () => {
  it.each([
    ['a new flow after a new flow keeps what it holds', 'new', 'tp-1', null, { beforePhotoMediaId: 'media-1', selectedSkus: [SKU], savedTask: { taskId: 'written', linkedMediaIds: [] } }],
    ['another touchpoint starts afresh', 'new', 'tp-2', null, { touchpointId: 'tp-2', beforePhotoMediaId: null, selectedSkus: [], savedTask: null }],
    ['a new flow after a resumed one drops the resume context', 'resumed', 'tp-1', null, { isEditMode: false, serviceRequestDetailId: null, beforePhotoPath: null, isCompliant: null }],
    ['a resumed flow after a new one starts afresh', 'new', 'tp-1', 'task-1', { beforePhotoMediaId: null, beforePhotoPath: null, selectedSkus: [], savedTask: null }],
    ['the same resumption again drops only the photo ids', 'resumed', 'tp-1', 'task-1', { beforePhotoMediaId: null, beforePhotoPath: 'file:///media/1.jpg', isEditMode: true, selectedSkus: [SKU] }],
    ['the resumption of another record starts afresh', 'resumed', 'tp-1', 'task-2', { isEditMode: false, serviceRequestDetailId: null, selectedSkus: [] }],
  ] as const)('%s', (_case, earlier, touchpointId, resumeId, expected) => {
    flowOf(earlier);

    flow().beginFlow(touchpointId, resumeId);

    expect(flow()).toMatchObject(expected);
  });
});

describe('useReplenishmentStore', () => {
  it('counts a before photo with a media id and no path as present', () => {
    flow().reset();

    flow().setBeforePhoto('media-1');

    expect(flow()).toMatchObject({ beforePhotoMediaId: 'media-1', beforePhotoPath: null });
    expect(hasBeforePhoto(flow())).toBe(true);
  });

  it('empties every field on reset', () => {
    flowOf('resumed');

    flow().reset();

    expect(flow()).toMatchObject({
      touchpointId: null, beforePhotoMediaId: null, afterPhotoMediaId: null, selectedSkus: [], isCompliant: null,
      nonComplianceReason: null, serviceRequestDetailId: null, isEditMode: false, beforePhotoPath: null,
      afterPhotoPath: null, categorySize: null, tpSize: null, savedTask: null,
    });
  });
});
