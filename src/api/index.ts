// What the HTTP layer offers the rest of the app.
export * from '../model/errors';
export {
  DataList,
  EmptyResponse,
  EnvelopeDecodeError,
  ResponsePagination,
  SingleData,
  decodeDataList,
  decodeEmptyResponse,
  decodeResponse,
  decodeSingleData,
  isDataList,
  isEmptyResponse,
  isSingleData,
  parsePagination,
} from './envelopes';
export type { ApiResponse, EnvelopeKind, EnvelopeOf } from './envelopes';
export { Answer, type AnswerSpec } from './answer';
export type { ItemDecoder } from '../model/kernel';
export {
  ApiClient,
  type QueryMap,
  type RawRequest,
  type RequestBody,
  type RequestOptions,
} from './apiClient';
export { ApiEndpoints } from './apiEndpoints';
export { ApiService } from './apiService';
export { AuthInterceptor } from './authInterceptor';
export { PlatformHeaderInterceptor } from './platformHeaderInterceptor';
export { RetryInterceptor, isClosedBeforeHeaders } from './retryInterceptor';
export {
  createSharedHttpClient,
  isTransportFailure,
  statusOf,
  HTTP_TIMEOUT_MS,
  type TransportFailure,
} from './httpClient';
export { ConnectionChecker, SharedHttpClient } from './httpServiceKeys';
export { createHttpLayer, type HttpLayer, type HttpLayerOptions } from './httpLayer';
export { NetworkInfoService } from './networkInfoService';
export { ResponseDecoder } from './responseDecoder';
export { InThreadBodyDecoder, WorkerBodyDecoder, createBodyDecoder, type BodyDecoder } from './bodyDecoder';
export { MediaRemoteSource } from './mediaRemoteSource';
export { MediaRepository } from './mediaRepository';
export { UploadImageUseCase, type PickedImageFile } from './uploadImageUseCase';
export type { AccessTokenPair, AuthTokenStore, SessionEndedListener } from './tokenStorage';
