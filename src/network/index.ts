export { RequestCancelled, RequestProviderCancelToken } from './cancel/request-provider-cancel-token';
export {
  configValue,
  resetNetworkConfigForTesting,
  setNetworkConfigSource,
  unloadedNetworkConfig,
} from './config/network-config';
export type { NetworkConfig } from './config/network-config';
export { BodyFormatException } from './decoding/body-format-exception';
export { decodeOp } from './decoding/decode-op';
export type { DecodeOpName } from './decoding/decode-op';
export { rebuildDecodeError, toDecodeFailure } from './decoding/decode-protocol';
export type { DecodeFailure, DecodeReply, DecodeRequest } from './decoding/decode-protocol';
export { handleDecodeRequest } from './decoding/decode-worker-handler';
export type { CodecLookup } from './decoding/decode-worker-handler';
export { InlineJsonDecoder } from './decoding/inline-json-decoder';
export type { Decoded, JsonDecoder } from './decoding/json-decoder';
export { PageJsonDecoder } from './decoding/page-json-decoder';
export type { RecordReadersLoader } from './decoding/page-json-decoder';
export { SizeSplitJsonDecoder } from './decoding/size-split-json-decoder';
export { DecodeWorkerCrashed, fromWebWorker, WorkerJsonDecoder } from './decoding/worker-json-decoder';
export type { DecodeWorker } from './decoding/worker-json-decoder';
export { HostValidator, isTrustedHostIn } from './host/host-validator';
export { OutsideAddressRefusedException, outsideUrl, readOutsideAddress } from './host/outside-address';
export type { OutsideAddress } from './host/outside-address';
export { memberApiUrl, memberApiUrlUnder } from './host/member-api-address';
export { DeadlineExceeded, TwoPhaseDeadline } from './http/deadline';
export type { DeadlineKind } from './http/deadline';
export { HttpClient } from './http/http-client';
export type { HttpAdapterName } from './http/http-client';
export { HttpFailure } from './http/http-failure';
export type { HttpFailureType } from './http/http-failure';
export { isRedirectStatus } from './http/http-response';
export type { HttpResponse, RedirectRecord, ResponseHeaders } from './http/http-response';
export { ErrorDecision } from './http/interceptor';
export type { Interceptor } from './http/interceptor';
export { defaultMaxRedirects, headerValue, RequestExtra, withHeader } from './http/request-options';
export type { HttpHeaders, RequestMethod, RequestOptions } from './http/request-options';
export { urlWithoutQuery, withoutUrlQueries } from '../foundation/url-text';
export { RequestProvider, urlOf } from './request/request-provider';
export type { RequestDataOptions, SendProgressCallback } from './request/request-provider';
export { Deserealize } from './request/response-deserialize';
export { ErrorBodyX } from './response/error-body-x';
export { ErrorCode } from './response/error-code';
export {
  ResponseException4xx,
  ResponseException5xx,
  ResponseExceptionConnectionFailure,
  ResponseExceptionConnectTimeout,
  ResponseExceptionReceiveTimeout,
  ResponseValidatorException,
} from './response/response-validator-exception';
export type { ResponseValidatorExceptionFields } from './response/response-validator-exception';
export { ServerErrorX } from './response/server-error-x';
export { StatusCodeRequestValidator } from './response/status-code-request-validator';
export { FreeTarget } from './target/free-target';
export type { FreeTargetFields } from './target/free-target';
export { FullPathTarget } from './target/full-path-target';
export { HttpMethod } from './target/http-method';
export { defaultTimeoutMs, jsonContentType, KeovaTarget } from './target/keova-target';
export type { TargetFields } from './target/keova-target';
export { pathSegment } from './target/path-segment';
export { PDFTarget } from './target/pdf-target';
export type { Target } from './target/target';
export { isMultipart, multipartFiles, targetEquals } from './target/target-equality';
export { stableStringify, targetHash, targetKey, targetText } from './target/target-key';
