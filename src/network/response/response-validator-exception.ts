import { BaseExceptionWithExtra } from '../../foundation/errors/base-exception';
import { exceptionMembers } from '../../foundation/errors/exception-family';
import { ErrorBody, FirebaseRefreshErrorBody, JsonSerializer, type DtoCodec } from '../../serialization';
import { decodeJsonObject } from '../decoding/decode-op';
import { HttpFailure, type HttpFailureType } from '../http/http-failure';
import type { HttpResponse } from '../http/http-response';
import type { RequestOptions } from '../http/request-options';
import { textOf } from '../../foundation/text-of';
import { withoutUrlQueries } from '../../foundation/url-text';
import { KeovaTarget } from '../target/keova-target';
import { ErrorBodyX } from './error-body-x';
import { ServerErrorX } from './server-error-x';

export interface ResponseValidatorExceptionFields {
  readonly origin?: unknown;
  readonly response?: HttpResponse | undefined;
  readonly requestOptions: RequestOptions;
  /** The client's message or the status message. */
  readonly message?: string | undefined;
  readonly type?: HttpFailureType | undefined;
}

/** The text of a failed request that got no answer, when the server gave none of its own. */
export const noConnectionMessage = 'Sem conexão com a internet';
/** The text of a failed request that got an answer without a message of its own. */
export const oopsMessage = 'Ops';

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).hostname;
  } catch {
    return undefined;
  }
}

const sameHost = (host: string | undefined, configured: string): boolean =>
  host !== undefined && host.toLowerCase() === configured.toLowerCase();

// The answers about a failure never fail: a decoding that goes wrong on the way answers "no".
function attempt<T>(f: () => T): T | undefined {
  try {
    return f();
  } catch {
    return undefined;
  }
}

/**
 * Every failed request, sorted into a kind. Its text (`message`, `toString()`) is what error screens
 * show: the server's message when the body has one, else the client's message, else "Ops" when an
 * answer arrived and "Sem conexão com a internet" when none did. Texts and extra data never carry a
 * URL's query or fragment.
 */
export class ResponseValidatorException extends BaseExceptionWithExtra {
  static readonly typeName: string = 'ResponseValidatorException';
  // Read from the class, so that each kind below names itself.
  get typeName(): string {
    return (this.constructor as typeof ResponseValidatorException).typeName;
  }

  readonly response: HttpResponse | undefined;
  readonly requestOptions: RequestOptions;
  /** The client's message or the status message (the `message` field of the failure). */
  readonly clientMessage: string | undefined;
  readonly type: HttpFailureType | undefined;
  #errorBody: { readonly value: ErrorBody | undefined } | undefined;
  #text: string | undefined;

  constructor(fields: ResponseValidatorExceptionFields) {
    super(fields.origin);
    this.response = fields.response;
    this.requestOptions = fields.requestOptions;
    this.clientMessage = fields.message;
    this.type = fields.type;
    Object.defineProperty(this, 'message', {
      get: () => this.toString(),
      enumerable: false,
      configurable: true,
    });
  }

  /** Sorts the fields into their kind; time-outs first, then the status, then socket failures. */
  static create(fields: ResponseValidatorExceptionFields): ResponseValidatorException {
    const status = fields.response?.statusCode;
    if (fields.type === 'connectionTimeout') return new ResponseExceptionConnectTimeout(fields);
    if (fields.type === 'receiveTimeout') return new ResponseExceptionReceiveTimeout(fields);
    if (fields.response !== undefined && status !== undefined && status >= 400 && status <= 499) {
      return new ResponseException4xx(fields);
    }
    if (fields.response !== undefined && status !== undefined && status >= 500 && status <= 599) {
      return new ResponseException5xx(fields);
    }
    if (fields.origin instanceof HttpFailure && fields.origin.type === 'connectionError') {
      return new ResponseExceptionConnectionFailure(fields);
    }
    return new ResponseValidatorException(fields);
  }

  /** From an answer that failed the status check. */
  static invalidStatusCode(response: HttpResponse): ResponseValidatorException {
    return ResponseValidatorException.create({
      response,
      requestOptions: response.requestOptions,
      message: response.statusMessage,
    });
  }

  /** From a failure of the HTTP client, which becomes the origin. */
  static dioException(failure: HttpFailure): ResponseValidatorException {
    // Without a message the inner error's text form stands in; without either the text falls back to
    // the no-connection or "Ops" text.
    const inner = failure.error === undefined || failure.error === null ? undefined : textOf(failure.error);
    const message = failure.message !== '' ? failure.message : inner;
    return ResponseValidatorException.create({
      origin: failure,
      response: failure.response,
      requestOptions: failure.requestOptions,
      message: message === undefined ? undefined : withoutUrlQueries(message),
      type: failure.type,
    });
  }

  /**
   * The member API's own message about a failed request; nothing for any other failure, or when its
   * body cannot be read, since reading it must never break what reports the failure.
   */
  static memberApiMessage = (error: unknown): string | undefined => {
    if (!(error instanceof ResponseValidatorException)) return undefined;
    try {
      return error.errorBody?.message;
    } catch {
      return undefined;
    }
  };

  /** The body as the member API's error body; absent without a response or a decodable JSON object. */
  get errorBody(): ErrorBody | undefined {
    this.#errorBody ??= {
      value: attempt(() => {
        const data = this.response?.data;
        return data === undefined ? undefined : JsonSerializer.deserialize(ErrorBody, decodeJsonObject(data));
      }),
    };
    return this.#errorBody.value;
  }

  get #status(): number | undefined {
    return this.response?.statusCode;
  }

  get #host(): string | undefined {
    return hostOf(this.requestOptions.path);
  }

  #fromMemberApi(status: number): boolean {
    return this.#status === status && sameHost(this.#host, KeovaTarget.kBaseHost);
  }

  #errorCodeIs(code: string): boolean {
    const body = this.errorBody;
    return body !== undefined && ErrorBodyX.errorCode(body) === code;
  }

  /** A 401 from the member API: the member's login is no longer accepted. */
  get keovaUnauthorized(): boolean {
    return this.#fromMemberApi(401);
  }

  /** A 403 from the member API whose error code demands an app update. */
  get keovaForceUpdate(): boolean {
    return this.#fromMemberApi(403) && this.#errorCodeIs('updateRequired');
  }

  get invalidCredentials(): boolean {
    return this.#fromMemberApi(400) && this.#errorCodeIs('invalidCredentials');
  }

  get harbelIntro(): boolean {
    return this.#fromMemberApi(400) && this.#errorCodeIs('harbelIntro');
  }

  /** A 400 from the token-refresh service. */
  get isFirebaseRefreshException(): boolean {
    return this.#status === 400 && sameHost(this.#host, KeovaTarget.kFirebaseRefreshIdTokenHost);
  }

  get firebaseRefreshErrorMessage(): string | undefined {
    return attempt(() => {
      const data = this.response?.data;
      if (data === undefined) return undefined;
      return JsonSerializer.deserialize(FirebaseRefreshErrorBody, decodeJsonObject(data)).error.message;
    });
  }

  /**
   * The error body's data as a DTO.
   * @throws Error without an error body; see `ErrorBodyX.errorData` for the rest.
   */
  data<T>(codec: DtoCodec<T>): T {
    const body = this.errorBody;
    if (body === undefined) throw new Error('No error body.');
    return ErrorBodyX.errorData(body, codec);
  }

  /** Data for error reports: headers, path, method, status and the server's code. */
  get extra(): Readonly<Record<string, unknown>> {
    const serverError = ServerErrorX.fromResponse(this.response, this.requestOptions);
    const extra: Record<string, unknown> = Object.fromEntries(serverError.extra ?? new Map<string, string>());
    if (serverError.code !== undefined) extra.code = serverError.code;
    return extra;
  }

  override toString(): string {
    this.#text ??= this.#computeText();
    return this.#text;
  }

  #computeText(): string {
    const fallback = this.clientMessage ?? (this.response === undefined ? noConnectionMessage : oopsMessage);
    try {
      return ServerErrorX.fromResponse(this.response, this.requestOptions, fallback).message ?? fallback;
    } catch {
      return '';
    }
  }

  /** Same response and request options (identity), equal message and type. */
  override equals(other: unknown): boolean {
    return (
      other instanceof ResponseValidatorException &&
      other.response === this.response &&
      other.requestOptions === this.requestOptions &&
      other.clientMessage === this.clientMessage &&
      other.type === this.type
    );
  }
}

export const {
  ResponseExceptionConnectTimeout,
  ResponseExceptionReceiveTimeout,
  ResponseException4xx,
  ResponseException5xx,
  ResponseExceptionConnectionFailure,
} = exceptionMembers(ResponseValidatorException, [
  'ResponseExceptionConnectTimeout',
  'ResponseExceptionReceiveTimeout',
  'ResponseException4xx',
  'ResponseException5xx',
  'ResponseExceptionConnectionFailure',
]);
export type ResponseException4xx = InstanceType<typeof ResponseException4xx>;
export type ResponseException5xx = InstanceType<typeof ResponseException5xx>;
