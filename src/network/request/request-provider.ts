import { waitUntil } from '../../foundation/extensions/object-extensions';
import { FutureX } from '../../foundation/extensions/future-extensions';
import type { DtoCodec } from '../../serialization';
import type { RequestProviderCancelToken } from '../cancel/request-provider-cancel-token';
import { decodeObjectAs, type JsonDecoder } from '../decoding/json-decoder';
import type { HttpClient } from '../http/http-client';
import { HttpFailure } from '../http/http-failure';
import type { HttpResponse } from '../http/http-response';
import {
  defaultMaxRedirects,
  RequestExtra,
  type RequestMethod,
  type RequestOptions,
} from '../http/request-options';
import { ResponseValidatorException } from '../response/response-validator-exception';
import { StatusCodeRequestValidator } from '../response/status-code-request-validator';
import type { HttpMethod } from '../target/http-method';
import type { Target } from '../target/target';

export type SendProgressCallback = (sent: number, total: number) => void;

export interface RequestDataOptions {
  readonly cancelToken?: RequestProviderCancelToken | undefined;
  /** False: a redirect is answered by a fresh request without this request's headers. */
  readonly followHeaders?: boolean;
  readonly sendProgressCallback?: SendProgressCallback | undefined;
}

const methods: Readonly<Record<HttpMethod, RequestMethod>> = {
  get: 'GET',
  post: 'POST',
  put: 'PUT',
  delete: 'DELETE',
};

/** Only a real scheme makes a path a complete URL; "http" elsewhere in a path does not. */
const isCompleteUrl = (path: string): boolean => /^https?:\/\//i.test(path);

/** The URL a target is sent to. */
export const urlOf = (target: Target): string =>
  isCompleteUrl(target.path) ? target.path : target.baseUrl + target.path;

/** The query without absent values, or none when nothing is left. */
function queryOf(target: Target): Readonly<Record<string, unknown>> | undefined {
  const entries = Object.entries(target.queryParameters ?? {}).filter(
    ([, v]) => v !== undefined && v !== null,
  );
  return entries.length === 0 ? undefined : Object.fromEntries(entries);
}

/**
 * The one place where the app talks HTTP: sends targets through the app's client and its
 * interceptors, checks the status and decodes JSON bodies off the UI thread.
 */
export class RequestProvider {
  readonly #client: HttpClient;
  readonly #validator: StatusCodeRequestValidator;
  readonly #decoder: JsonDecoder;

  constructor(client: HttpClient, decoder: JsonDecoder, validator = new StatusCodeRequestValidator()) {
    this.#client = client;
    this.#decoder = decoder;
    this.#validator = validator;
  }

  /**
   * The validated answer with its body as bytes. Fails with `ResponseValidatorException` (or one of
   * its kinds) for anything the HTTP layer reports.
   */
  async requestData(target: Target, options: RequestDataOptions = {}): Promise<HttpResponse> {
    const client = this.#client;
    // Start-up installs the interceptors; a request sent before then would go without token or headers.
    await waitUntil(() => client.interceptors.length > 0);
    const method = methods[target.method];
    const withBody = method !== 'GET';
    const requestOptions: RequestOptions = {
      method,
      path: urlOf(target),
      headers: target.headers,
      contentType: target.contentType,
      queryParameters: queryOf(target),
      data: withBody ? target.parameters : undefined,
      followRedirects: true,
      maxRedirects: defaultMaxRedirects,
      sendTimeout: target.sendTimeout,
      receiveTimeout: target.receiveTimeout,
      extra: { [RequestExtra.followHeaders]: options.followHeaders ?? true },
      cancelToken: options.cancelToken,
      onSendProgress: method === 'POST' || method === 'PUT' ? options.sendProgressCallback : undefined,
    };
    const response = await FutureX.mapError(client.fetch(requestOptions), (e) =>
      e instanceof HttpFailure ? ResponseValidatorException.dioException(e) : e,
    );
    return this.#validator.validate(response);
  }

  /** The JSON object body as a DTO, decoded off the UI thread. */
  async request<T>(
    target: Target,
    codec: DtoCodec<T>,
    options: Omit<RequestDataOptions, 'followHeaders'> = {},
  ): Promise<T> {
    this.#decoder.prepare?.(codec);
    const response = await this.requestData(target, { ...options, followHeaders: true });
    return this.#decoder.object(codec, response.data ?? new ArrayBuffer(0));
  }

  /**
   * The JSON object body's DTO as `toEntity` maps it: read straight into the entity where the DTO's
   * mapper is marked, with the failures reading and mapping give.
   */
  async requestAs<T, E>(
    target: Target,
    codec: DtoCodec<T>,
    toEntity: (dto: T) => E,
    options: Omit<RequestDataOptions, 'followHeaders'> = {},
  ): Promise<E> {
    this.#decoder.prepare?.(codec);
    const response = await this.requestData(target, { ...options, followHeaders: true });
    return decodeObjectAs(this.#decoder, codec, response.data ?? new ArrayBuffer(0), toEntity);
  }

  /** The JSON array body as a list of DTOs, in order. */
  async requestList<T>(target: Target, codec: DtoCodec<T>): Promise<readonly T[]> {
    this.#decoder.prepare?.(codec);
    const response = await this.requestData(target);
    return this.#decoder.list(codec, response.data ?? new ArrayBuffer(0));
  }
}
