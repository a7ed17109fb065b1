/**
 * The app's request failures. Every API and plain-client call rejects with one of these, so a
 * call site catches `HttpRequestException` and lets anything else (a payload of the wrong shape)
 * propagate.
 */
export class HttpRequestException extends Error {
  constructor(
    readonly code: number,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpRequestException';
  }

  override toString(): string {
    return `http request exception [${this.code}]: ${this.message}`;
  }
}

/** HTTP 401 or 403. */
export class UnauthorisedException extends HttpRequestException {
  constructor(code: 401 | 403, message: string, options?: { cause?: unknown }) {
    super(code, message, options);
    this.name = 'UnauthorisedException';
  }
}

/** HTTP 422. */
export class UnprocessableException extends HttpRequestException {
  constructor(message: string, options?: { cause?: unknown }) {
    super(422, message, options);
    this.name = 'UnprocessableException';
  }
}

/** The caller aborted the request. */
export class RequestCancelledException extends HttpRequestException {
  constructor(message: string, options?: { cause?: unknown }) {
    super(499, message, options);
    this.name = 'RequestCancelledException';
  }
}

/**
 * Everything else: refused or dropped connections, time-outs, and answers that arrived but could
 * not be read (not an envelope, `data` that does not decrypt).
 */
export class NetworkException extends HttpRequestException {
  constructor(message: string, options?: { cause?: unknown }) {
    super(599, message, options);
    this.name = 'NetworkException';
  }
}

/** An answer with an HTTP error status, by that status. */
export function exceptionForStatus(
  status: number,
  message: string,
  options?: { cause?: unknown },
): HttpRequestException {
  if (status === 401 || status === 403) return new UnauthorisedException(status, message, options);
  if (status === 422) return new UnprocessableException(message, options);
  return new HttpRequestException(status, message, options);
}
