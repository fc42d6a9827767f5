/** A failed answer other than 401. A plain record, not an Error: callers read only `message`. */
export type ApiError = {
  message: string;
  /** The body's `errors`, handed on as the server sent them. */
  errors?: unknown;
  status: number;
};

const FALLBACK_MESSAGE = 'An error occurred';

/** The failed answer's body as a record; anything but a JSON object (an HTML page, say) counts as empty. */
export async function readErrorBody(response: Response): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await response.json();
    return isRecord(body) ? body : {};
  } catch {
    return {};
  }
}

export function toApiError(body: Record<string, unknown>, status: number): ApiError {
  const message = typeof body.message === 'string' && body.message !== '' ? body.message : FALLBACK_MESSAGE;
  return body.errors === undefined ? { message, status } : { message, errors: body.errors, status };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
