/** No answer head arrived within the request's time-out. */
export class TimeoutError extends Error {
  constructor() {
    super('Request timeout');
    this.name = 'TimeoutError';
  }
}

/** The server answered 401; the stores have been emptied by then. */
export class UnauthorizedError extends Error {
  constructor() {
    super('Unauthorized');
    this.name = 'UnauthorizedError';
  }
}

/** The selected server key has no usable address, so no request is made at all. */
export class UnknownServerError extends Error {
  constructor(readonly serverKey: string) {
    super(`No server is configured for the key "${serverKey}".`);
    this.name = 'UnknownServerError';
  }
}
