export { ToastRoot } from './toast-root';
