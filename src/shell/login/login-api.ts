/*
 * Wraps the two requests of a sign-in: the login, which also names the device, and the fetch of
 * the user record.
 */
import { apiGet, apiPost, getDeviceName } from '@/foundation/api';

import type { User } from '../auth';

export type LoginCredentials = { email: string; password: string };

/** Of the reply only the bearer token is read. */
export type LoginReply = { token?: unknown };

/**
 * The token stays `unknown`, so a caller has to check it before use.
 */
export function loginApi({ email, password }: LoginCredentials): Promise<LoginReply> {
  return apiPost<LoginReply>('/login', { email, password, deviceName: getDeviceName() });
}

export function fetchMeApi(): Promise<User> {
  return apiGet<User>('/me');
}
