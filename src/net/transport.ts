import axios from 'axios';
import { isJsonMap } from '../platform/json';
import { errorMessage } from '../platform/log';
import {
  HttpRequestException,
  NetworkException,
  RequestCancelledException,
  exceptionForStatus,
} from './errors';

/** Connect and receive time-out of every client. */
export const DEFAULT_TIMEOUT_MS = 5 * 60 * 1000;

/** The message of an error answer: its `msg`, empty without one, a short description when unreadable. */
function errorAnswerMessage(status: number, body: unknown): string {
  if (isJsonMap(body)) {
    const msg = body.msg;
    if (typeof msg === 'string') return msg;
    if (msg === undefined || msg === null) return '';
  }
  return `HTTP ${status}`;
}

/**
 * Maps an axios failure to the app's exception types. The axios error is not kept as the cause:
 * it holds the request config, body included, and would end up in any log that prints the error.
 */
export function toRequestException(error: unknown): HttpRequestException {
  if (error instanceof HttpRequestException) return error;
  if (axios.isCancel(error)) return new RequestCancelledException(errorMessage(error));
  if (axios.isAxiosError(error) && error.response) {
    const { status, data } = error.response;
    return exceptionForStatus(status, errorAnswerMessage(status, data));
  }
  return new NetworkException(error instanceof Error ? error.message : '');
}
