export { BeforePicturesScreen as default } from '@/features/tasks';
