export { CollapsibleSection } from './collapsible-section';
export type { CollapsibleSectionProps } from './collapsible-section';
export { MediaQueueScreen } from './media-queue-screen';
export { getStatusColor } from './status-color';
