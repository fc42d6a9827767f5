export { AppSheet } from './app-sheet';
export { BottomSheet } from './bottom-sheet';
export type { BottomSheetProps } from './bottom-sheet';
export { RootHosts } from './root-hosts';
export { SheetComponent as SheetModal } from './sheet-modal';
export type { SheetModalProps } from './sheet-modal';
export { SheetProvider } from './sheet-provider';
export { useSheet } from './sheet-registry';
export type { SheetHandle, SheetRegistry } from './sheet-registry';
