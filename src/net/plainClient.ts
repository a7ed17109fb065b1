import axios, { type AxiosInstance } from 'axios';
import { DEFAULT_TIMEOUT_MS, toRequestException } from './transport';

export interface PlainRequestOptions {
  /** Query parameters, percent-encoded into the URL. */
  query?: Record<string, string | number | boolean | null | undefined>;
  signal?: AbortSignal;
  timeoutMs?: number;
}

export interface PlainPostOptions extends PlainRequestOptions {
  /** A JSON body; none when absent. */
  body?: unknown;
}

/**
 * A throwaway client for a full server address (configuration server, IP lookup, agreement check,
 * WeChat web API): no encryption, no envelope, no toasts.
 */
function createPlainClient(baseURL: string, timeoutMs?: number): AxiosInstance {
  return axios.create({ baseURL, timeout: timeoutMs ?? DEFAULT_TIMEOUT_MS, responseType: 'json' });
}

/** GETs `path` from `baseURL` and gives the answer body (parsed when it is JSON, else its text); rejects with `HttpRequestException`. */
export async function plainGet(
  baseURL: string,
  path: string,
  options: PlainRequestOptions = {},
): Promise<unknown> {
  try {
    const response = await createPlainClient(baseURL, options.timeoutMs).get<unknown>(path, {
      params: options.query,
      signal: options.signal,
    });
    return response.data;
  } catch (error) {
    throw toRequestException(error);
  }
}

/** POSTs to `path` on `baseURL`, as `plainGet`. */
export async function plainPost(
  baseURL: string,
  path: string,
  options: PlainPostOptions = {},
): Promise<unknown> {
  try {
    const response = await createPlainClient(baseURL, options.timeoutMs).post<unknown>(
      path,
      options.body,
      {
        params: options.query,
        signal: options.signal,
        // Without a body, send no content type (Node's adapter would claim a form).
        ...(options.body === undefined && { headers: { 'Content-Type': false } }),
      },
    );
    return response.data;
  } catch (error) {
    throw toRequestException(error);
  }
}

/** An answer of `plainGetText`, whatever its status. */
export interface TextAnswer {
  status: number;
  reasonPhrase: string;
  text: string;
}

/** The charset a content type names, when the platform can decode it. */
function decoderFor(contentType: unknown): TextDecoder {
  const label =
    typeof contentType === 'string' ? /charset\s*=\s*"?([^";\s]+)/i.exec(contentType) : null;
  try {
    if (label) return new TextDecoder(label[1]);
  } catch {
    // An unknown charset reads as UTF-8.
  }
  return new TextDecoder('utf-8');
}

/**
 * GETs a full address and reads the body as text in the charset of its content type (UTF-8
 * when it names none or an unknown one). Any status answers; only a failure to get an answer
 * at all rejects, with `HttpRequestException`.
 */
export async function plainGetText(
  url: string,
  options: PlainRequestOptions = {},
): Promise<TextAnswer> {
  try {
    const response = await axios.get<ArrayBuffer>(url, {
      params: options.query,
      signal: options.signal,
      timeout: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
      responseType: 'arraybuffer',
      validateStatus: () => true,
    });
    const bytes = new Uint8Array(response.data);
    return {
      status: response.status,
      reasonPhrase: response.statusText,
      text: decoderFor(response.headers['content-type']).decode(bytes),
    };
  } catch (error) {
    throw toRequestException(error);
  }
}
