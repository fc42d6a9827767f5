export { appHeaderOptions, plainHeaderOptions } from './header-options';
export { isAppRoute } from './is-app-route';
export { ROUTE_FILES } from './route-files';
