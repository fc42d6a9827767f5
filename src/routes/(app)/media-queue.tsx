export { MediaQueueScreen as default } from '@/data/media-queue';
