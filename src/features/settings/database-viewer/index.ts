export { DatabaseViewerScreen } from './database-viewer-screen';
