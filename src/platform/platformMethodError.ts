/** A failed method call across the native bridge, in either direction. */
export class PlatformMethodError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'PlatformMethodError';
  }
}

/** The answer for a channel or method the other side does not know. */
export function notImplemented(channel: string, method: string): PlatformMethodError {
  return new PlatformMethodError(
    'notImplemented',
    `No implementation found for method ${method} on channel ${channel}`,
  );
}

/** The code and message that cross the bridge for any thrown value. */
export function toErrorReply(error: unknown): { code: string; message: string } {
  if (error instanceof PlatformMethodError) return { code: error.code, message: error.message };
  if (error instanceof Error) return { code: 'error', message: error.message };
  return { code: 'error', message: String(error) };
}
