import { loggers } from '@/foundation/logging';
import { getApiBaseUrl, useServerSettingsStore } from '@/foundation/server-settings';
import { authStorage } from '@/foundation/storage';

import { readErrorBody, toApiError } from './api-error';
import { TimeoutError, UnauthorizedError, UnknownServerError } from './errors';
import { requestDeadline } from './request-deadline';
import { buildRequestHeaders } from './request-headers';
import { endSignIn } from './unauthorized';

const DEFAULT_TIMEOUT_MS = 90000;

export type ApiFetchOptions = Omit<RequestInit, 'method' | 'body' | 'headers' | 'signal' | 'keepalive'> & {
  method?: string;
  /** Sent as JSON when truthy; `{}` goes as "{}". */
  body?: unknown;
  headers?: Record<string, string>;
  /** Bounds the sending and the wait for the answer's head, and again the reading of its body. */
  timeout?: number;
  /**
   * The bearer token to send (null: none) in place of the one stored now: a run keeps the
   * sign-in it began in, and its 401 after another sign-in leaves that sign-in alone.
   */
  token?: string | null;
};

type RequestContext = { requestId: string; method: string; endpoint: string };

function requestUrl(endpoint: string): string {
  const baseUrl = getApiBaseUrl();
  if (baseUrl === undefined) {
    throw new UnknownServerError(useServerSettingsStore.getState().selectedServer);
  }
  return baseUrl + endpoint;
}

/**
 * One JSON request to the selected tenant server. Resolves with the parsed body, or with
 * nothing for 204. Fails with TimeoutError, UnauthorizedError (after ending the sign-in),
 * an ApiError record, the network layer's own failure, or UnknownServerError before sending.
 */
export async function apiFetch<T = unknown>(endpoint: string, options: ApiFetchOptions = {}): Promise<T> {
  const { method = 'GET', body, headers, timeout = DEFAULT_TIMEOUT_MS, token = authStorage.getToken(), ...requestInit } = options;
  const url = requestUrl(endpoint);
  const requestHeaders = buildRequestHeaders(token, headers);
  const jsonBody = body ? JSON.stringify(body) : undefined;
  const context: RequestContext = { requestId: Math.random().toString(36).substring(7), method, endpoint };

  loggers.api.debug('Request starting', { ...context, timeout, hasBody: jsonBody !== undefined });
  const deadline = requestDeadline(timeout, () => loggers.api.warn('Request timeout - aborting', { ...context, timeout }));

  const startedAt = Date.now();
  // The client's own deadline is the only thing that aborts.
  const timedOut = () => {
    loggers.api.error('Request aborted (timeout)', { ...context, duration: Date.now() - startedAt, timeout });
    return new TimeoutError();
  };
  loggers.api.debug('Calling fetch', context);
  let response: Response;
  try {
    response = await fetch(url, {
      ...requestInit,
      method,
      headers: requestHeaders,
      body: jsonBody,
      keepalive: false,
      signal: deadline.signal,
    });
  } catch (error) {
    deadline.clear();
    if (deadline.expired) throw timedOut();
    loggers.api.error('Fetch failed', { ...context, duration: Date.now() - startedAt, error });
    throw error;
  }
  loggers.api.debug('Fetch completed', { ...context, status: response.status, duration: Date.now() - startedAt });
  deadline.restart();
  const readBody = async <B>(read: () => Promise<B>): Promise<B> => {
    try {
      return await read();
    } catch (error) {
      if (deadline.expired) throw timedOut();
      throw error;
    }
  };
  try {
    return await readAnswer<T>(response, context, token, readBody);
  } finally {
    deadline.clear();
  }
}

type BodyReader = <B>(read: () => Promise<B>) => Promise<B>;

async function readAnswer<T>(
  response: Response,
  context: RequestContext,
  token: string | null,
  readBody: BodyReader,
): Promise<T> {
  if (response.status === 401) {
    // A request sent before the current sign-in speaks for a session that is over already.
    if (authStorage.getToken() !== token) {
      loggers.api.warn('Unauthorized answer to a request of an earlier sign-in', context);
      throw new UnauthorizedError();
    }
    loggers.api.warn('Unauthorized - clearing storage', context);
    await endSignIn();
    throw new UnauthorizedError();
  }
  if (response.ok) {
    if (response.status === 204) {
      loggers.api.debug('Request completed (no content)', context);
      return undefined as T;
    }
    const value = (await readBody(() => response.json())) as T;
    loggers.api.debug('Request completed successfully', context);
    return value;
  }
  // A failure whose body stalls is still that failure: its body then reads as empty.
  const errorBody = await readErrorBody(response);
  loggers.api.error('Request failed', { ...context, status: response.status, error: errorBody });
  throw toApiError(errorBody, response.status);
}

type ShorthandOptions = Omit<ApiFetchOptions, 'method'>;

export function apiGet<T = unknown>(endpoint: string, options: ShorthandOptions = {}): Promise<T> {
  return apiFetch<T>(endpoint, { ...options, method: 'GET' });
}

export function apiPost<T = unknown>(endpoint: string, body?: unknown, options: ShorthandOptions = {}): Promise<T> {
  return apiFetch<T>(endpoint, { ...options, method: 'POST', body });
}

export function apiDelete<T = unknown>(endpoint: string, options: ShorthandOptions = {}): Promise<T> {
  return apiFetch<T>(endpoint, { ...options, method: 'DELETE' });
}
