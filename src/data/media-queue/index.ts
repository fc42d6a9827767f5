export { MediaQueueScreen } from './media-queue-screen';
export { getStatusColor } from './status-color';
