export { SectionTitle } from './section-title';
export { barcodeIdsOf, withBarcodeLine } from './sku-lines';
export { skuRowData } from './sku-row-data';
export type { SkuRowValues } from './sku-row-data';
export { TaskSaveBar } from './task-save-bar';
export type { TaskSaveBarProps } from './task-save-bar';
export { TaskStoreHeading } from './task-store-heading';
export type { TaskStoreHeadingProps } from './task-store-heading';
export { useLeaveTask } from './use-leave-task';
