import { isJsonMap } from '../platform/json';

/** The API server's answer envelope, `data` already decrypted when `status` is "200". */
export interface ApiResponse<T = unknown> {
  /** The outcome in text form: "200" is success, "40001" means the login is no longer valid. */
  status: string;
  msg: string | null;
  data: T;
}

export const STATUS_OK = '200';
export const STATUS_LOGIN_EXPIRED = '40001';

/** An answer that is not an envelope at all. */
export class EnvelopeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EnvelopeError';
  }
}

/**
 * Reads a decoded envelope. `status` may come as a number or a text (servers send both) and is
 * required; `msg` must be a text when present. Messages never quote the answer itself.
 */
export function apiResponseFromJson(json: unknown): ApiResponse {
  if (!isJsonMap(json)) throw new EnvelopeError('answer is not a JSON object');
  const { status, msg, data } = json;
  let statusText: string;
  if (typeof status === 'number' && Number.isInteger(status)) statusText = String(status);
  else if (typeof status === 'string' && status !== '') statusText = status;
  else throw new EnvelopeError('answer has no status');
  if (msg !== undefined && msg !== null && typeof msg !== 'string') {
    throw new EnvelopeError('answer msg is not a text');
  }
  return { status: statusText, msg: msg ?? null, data };
}
