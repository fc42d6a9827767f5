export { apiDelete, apiFetch, apiGet, apiPost } from './api-fetch';
export type { ApiFetchOptions } from './api-fetch';
export type { ApiError } from './api-error';
export { getDeviceName } from './device-name';
export { UnknownServerError } from './errors';
export { onUnauthorized } from './unauthorized';
export { requestDeadline } from './request-deadline';
