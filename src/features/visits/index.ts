export { CreateTouchpointScreen } from './CreateTouchpointScreen';
export { EditTouchPointScreen } from './EditTouchPointScreen';
export { StoreListScreen } from './StoreListScreen';
export { StoreViewScreen } from './StoreViewScreen';
export { TouchpointViewScreen } from './TouchpointViewScreen';
