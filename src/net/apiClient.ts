import axios, {
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { settings } from '../config/settings';
import { errorMessage, log, logFailure } from '../platform/log';
import {
  apiResponseFromJson,
  EnvelopeError,
  STATUS_LOGIN_EXPIRED,
  STATUS_OK,
  type ApiResponse,
} from './apiResponse';
import { requestParams, type ParamMap } from './commonParams';
import { NetworkException } from './errors';
import { showServerMessage } from './messageSink';
import { decryptContent, encryptContent } from './requestBody';
import { startSessionExpiredHandler } from './sessionExpiry';
import { DEFAULT_TIMEOUT_MS, toRequestException } from './transport';

const LOGIN_PATH = '/commonpay/personal/login';
const SILENT_PATH = '/commonconfig/common/packageUpdateStatus';

export interface ApiClientOptions {
  baseURL: string;
  timeoutMs?: number;
}

export interface ApiCallOptions {
  signal?: AbortSignal;
  /** Overrides the client's time-out for this call. */
  timeoutMs?: number;
}

export interface ApiClient {
  /** POSTs the wrapped fields to `path`; resolves with the envelope whatever its status. */
  postEnvelope<T = unknown>(
    path: string,
    fields?: ParamMap,
    options?: ApiCallOptions,
  ): Promise<ApiResponse<T>>;
  /** Like `postEnvelope`, but gives the decrypted `data` on "200" and null on any other status. */
  post<T = unknown>(path: string, fields?: ParamMap, options?: ApiCallOptions): Promise<T | null>;
}

function urlOf(config: InternalAxiosRequestConfig | undefined): string {
  return `${config?.baseURL ?? ''}${config?.url ?? ''}`;
}

/** Decrypts a success and toasts a failure. */
function onResponse(response: AxiosResponse): AxiosResponse {
  const path = response.config.url ?? '';
  log(urlOf(response.config));
  try {
    const envelope = apiResponseFromJson(response.data);
    const status = envelope.status;
    if (status === STATUS_OK) {
      if (typeof envelope.data !== 'string') throw new EnvelopeError('answer data is not a text');
      envelope.data = decryptContent(envelope.data);
    } else if (status !== STATUS_LOGIN_EXPIRED && path !== SILENT_PATH) {
      if (envelope.msg === null) throw new EnvelopeError('failed answer has no msg');
      showServerMessage(envelope.msg);
    }
    response.data = envelope;
    return response;
  } catch (error) {
    // Only our own messages here (CipherError, EnvelopeError): none quotes the answer or the key.
    throw new NetworkException(errorMessage(error), { cause: error });
  }
}

function onError(error: unknown): never {
  const failure = toRequestException(error);
  if (axios.isAxiosError(error) && error.response) {
    logFailure(`${urlOf(error.config)} HTTP ${error.response.status}`, failure);
    showServerMessage(failure.message);
  }
  throw failure;
}

export function createApiClient(options: ApiClientOptions): ApiClient {
  const instance: AxiosInstance = axios.create({
    baseURL: options.baseURL,
    timeout: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    headers: { 'content-type': 'application/json' },
    responseType: 'json',
  });
  instance.interceptors.response.use(onResponse, onError);

  async function postEnvelope<T>(
    path: string,
    fields?: ParamMap,
    call?: ApiCallOptions,
  ): Promise<ApiResponse<T>> {
    const params = requestParams(fields);
    const body = { content: encryptContent(params), packageName: settings.packageName };
    let response: AxiosResponse<ApiResponse<T>>;
    try {
      response = await instance.post<ApiResponse<T>>(path, body, {
        signal: call?.signal,
        ...(call?.timeoutMs !== undefined && { timeout: call.timeoutMs }),
      });
    } catch (error) {
      // Failures raised before the interceptor chain runs reach here unmapped.
      throw toRequestException(error);
    }
    const envelope = response.data;
    // With the token it was sent with: the expiry of an account replaced since changes nothing.
    if (envelope.status === STATUS_LOGIN_EXPIRED && path !== LOGIN_PATH) {
      startSessionExpiredHandler(params.token);
    }
    return envelope;
  }

  return {
    postEnvelope,
    async post<T>(path: string, fields?: ParamMap, call?: ApiCallOptions): Promise<T | null> {
      const envelope = await postEnvelope<T>(path, fields, call);
      return envelope.status === STATUS_OK ? envelope.data : null;
    },
  };
}

let installed: ApiClient | null = null;

/** Makes `client` the one the app's calls go through; start-up installs the API server's. */
export function installApiClient(client: ApiClient): void {
  installed = client;
}

/** The installed client; throws before start-up installed one. */
export function apiClient(): ApiClient {
  if (!installed) throw new Error('no API client installed: start-up installs it');
  return installed;
}

/** The decrypted `data` of a "200" answer, null for any other status; rejects with `HttpRequestException`. */
export function postApi<T = unknown>(
  path: string,
  fields?: ParamMap,
  options?: ApiCallOptions,
): Promise<T | null> {
  return apiClient().post<T>(path, fields, options);
}

/** The whole envelope, for calls that look at `status` themselves. */
export function postApiEnvelope<T = unknown>(
  path: string,
  fields?: ParamMap,
  options?: ApiCallOptions,
): Promise<ApiResponse<T>> {
  return apiClient().postEnvelope<T>(path, fields, options);
}
