/*
 * Gathers what the visits feature offers to the rest of the app. Several screens are exported from
 * their wrapper components under the plain screen name, so importers get the wrapped form without
 * knowing of it.
 */
import { StoreListScreen } from './store-list/store-list-screen';

export default StoreListScreen;
export { CreateTouchpointScreenWrapper as CreateTouchpointScreen } from './create-touchpoint/create-touchpoint-screen-wrapper';
export { EditTouchPointScreenWrapper as EditTouchPointScreen } from './edit-touchpoint/edit-touchpoint-screen-wrapper';
export { StatusBadge } from './store-list/status-badge';
export { getStatusColor, getStatusTextColor } from './store-list/status-colors';
/**
 * Also the default export above, so both import styles reach the same component.
 */
export { StoreListScreen };
export { useStoreListPreferencesStore } from './store-list/store-list-preferences-store';
export { StoreViewScreenWrapper as StoreViewScreen } from './store-view/store-view-screen-wrapper';
export { TouchpointList } from './touchpoint-list/touchpoint-list';
export type { TouchpointListProps } from './touchpoint-list/touchpoint-list';
export { TouchpointPicture } from './touchpoint-summary/touchpoint-picture';
export { TouchpointViewScreenWrapper as TouchpointViewScreen } from './touchpoint-view/touchpoint-view-screen-wrapper';
