export {
  apiClient,
  createApiClient,
  postApi,
  postApiEnvelope,
  setApiClientForTests,
  type ApiCallOptions,
  type ApiClient,
  type ApiClientOptions,
} from './apiClient';
export {
  apiResponseFromJson,
  EnvelopeError,
  STATUS_LOGIN_EXPIRED,
  STATUS_OK,
  type ApiResponse,
} from './apiResponse';
export { aesDecrypt, aesEncrypt, aesEncryptWithKey, CipherError } from './cipher';
export { commonParams, requestParams, type ParamMap } from './commonParams';
export {
  HttpRequestException,
  NetworkException,
  RequestCancelledException,
  UnauthorisedException,
  UnprocessableException,
} from './errors';
export {
  plainGet,
  plainPost,
  type PlainPostOptions,
  type PlainRequestOptions,
} from './plainClient';
export { decryptContent, encryptContent, wrapRequestBody, type RequestBody } from './requestBody';
export { nullOnRequestFailure } from './nullOnRequestFailure';
export { setSessionExpiredHandler } from './sessionExpiry';
export { DEFAULT_TIMEOUT_MS } from './transport';
