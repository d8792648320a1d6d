/*
 * Sends a request through axios while keeping control of hooks, time limits and error kinds.
 * `fetch` puts only a `ChainState` into the axios config; the request hooks then change its
 * options, and the URL, headers, body and signal are filled in from the result. The answer or
 * error comes back with the same config, which leads the response or error hooks to that state.
 * They stop its deadline first, then convert what axios gave into an `HttpResponse` or
 * `HttpFailure` and pass it along the interceptors.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { isMultipart } from '../target/target-equality';
import { TwoPhaseDeadline, type DeadlineExceeded } from './deadline';
import { HttpFailure, type HttpFailureType } from './http-failure';
import type { HttpResponse, ResponseHeaders } from './http-response';
import type { HttpAdapterName } from './http-adapter-name';
import type { Interceptor } from './interceptor';
import type { RequestOptions } from './request-options';
import { urlWithoutQuery, withoutUrlQueries } from '../../foundation/url-text';

// One request's options and deadline, carried through axios inside its config. A class instance, so
// axios's config merge keeps it by reference instead of copying it.
class ChainState {
  /**
   * Stays undefined until every request hook has passed, so a failure before that point finds no
   * timer to stop.
   */
  deadline: TwoPhaseDeadline | undefined;
  /**
   * Replaced after each request hook, so answers and failures carry the options as last changed,
   * not those given to `fetch`.
   */
  constructor(public options: RequestOptions) {}
}

/**
 * A symbol key cannot collide with an option name of axios.
 */
const chain = Symbol('keova.chain');
type ChainConfig = InternalAxiosRequestConfig & { [chain]?: ChainState };

// Codes of the platforms' socket failures: no network, name not resolved, connection refused or reset.
const socketErrorCodes: ReadonlySet<string> = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'EPIPE',
  'ETIMEDOUT',
]);

const deadlineMessage = (e: DeadlineExceeded): string => {
  switch (e.kind) {
    case 'connectionTimeout':
      return `The connection took longer than ${e.milliseconds} ms and was aborted.`;
    case 'sendTimeout':
      return `Sending the request took longer than ${e.milliseconds} ms and was aborted.`;
    case 'receiveTimeout':
      return `Receiving the answer took longer than ${e.milliseconds} ms and was aborted.`;
  }
};

/**
 * Absent data stays undefined, which keeps it distinct from an empty body, a zero-length buffer.
 */
function toArrayBuffer(data: unknown): ArrayBuffer | undefined {
  if (data === undefined || data === null) return undefined;
  if (data instanceof ArrayBuffer) return data;
  if (ArrayBuffer.isView(data)) {
    const { buffer, byteOffset, byteLength } = data;
    // A view may cover only part of its buffer: 20 bytes at offset 64 of an 8192-byte pool must
    // not come back as 8192 bytes. Only a view that spans its whole buffer is handed on without
    // copying.
    if (buffer instanceof ArrayBuffer && byteOffset === 0 && byteLength === buffer.byteLength) return buffer;
    const copy = new Uint8Array(byteLength);
    copy.set(new Uint8Array(buffer, byteOffset, byteLength));
    return copy.buffer;
  }
  if (typeof data === 'string') return new TextEncoder().encode(data).buffer;
  return undefined;
}

function toHeaders(headers: unknown): ResponseHeaders {
  const out = new Map<string, readonly string[]>();
  if (headers === null || typeof headers !== 'object') return out;
  const plain = headers instanceof AxiosHeaders ? headers.toJSON() : (headers as Record<string, unknown>);
  for (const [name, value] of Object.entries(plain)) {
    // `false` is how axios marks a header as switched off, so it counts as absent, like null.
    if (value === undefined || value === null || value === false) continue;
    // A header received several times can be an array and keeps its values apart; a single value
    // becomes a list of one.
    const values = (Array.isArray(value) ? value : [value]).map((v: unknown) =>
      typeof v === 'string' ? v : JSON.stringify(v),
    );
    // Lower-case keys let callers look up `location` however the server spelled it.
    out.set(name.toLowerCase(), values);
  }
  return out;
}

// A browser follows redirects itself; the final URL tells whether it did.
function wasRedirected(request: unknown, options: RequestOptions): boolean {
  // `responseURL` belongs to XMLHttpRequest; without it the result is false. Queries are left out
  // of the comparison because axios appends `queryParameters` to the URL, which would otherwise
  // look like a redirect.
  const finalUrl = (request as { responseURL?: unknown } | undefined)?.responseURL;
  return (
    typeof finalUrl === 'string' &&
    finalUrl !== '' &&
    urlWithoutQuery(finalUrl) !== urlWithoutQuery(options.path)
  );
}

function toHttpResponse(response: AxiosResponse, options: RequestOptions): HttpResponse {
  return {
    data: toArrayBuffer(response.data),
    statusCode: response.status,
    statusMessage: response.statusText === '' ? undefined : response.statusText,
    headers: toHeaders(response.headers),
    requestOptions: options,
    isRedirect: wasRedirected(response.request, options),
    redirects: [],
    extra: options.extra,
  };
}

const errorText = (e: unknown): string => withoutUrlQueries(e instanceof Error ? e.message : String(e));

/**
 * Order decides the kind here. An expired deadline also aborts the request, and axios reports that
 * as a cancellation, so the deadline must be checked before the cancel signals.
 */
function toFailure(error: unknown, state: ChainState): HttpFailure {
  // A failing request hook has already been wrapped and keeps its type.
  if (error instanceof HttpFailure) return error;
  const { options, deadline } = state;
  const expired = deadline?.expired;
  if (expired !== undefined)
    return new HttpFailure(expired.kind, options, undefined, error, deadlineMessage(expired));
  // The signals are read as well as the error, so a request whose token was cancelled counts as
  // cancelled even if axios reports something else.
  if (
    options.cancelToken?.isCancelled === true ||
    options.personSignal?.aborted === true ||
    axios.isCancel(error)
  ) {
    return new HttpFailure('cancel', options, undefined, error, 'The request was cancelled.');
  }
  if (error instanceof AxiosError) {
    // A response means that the server answered and `validateStatus` refused the status, such as
    // 301 or 404.
    if (error.response !== undefined) {
      const response = toHttpResponse(error.response, options);
      const message = `Request failed with status code ${error.response.status}`;
      return new HttpFailure('badResponse', options, response, error, message);
    }
    // `ECONNREFUSED` gives `connectionError`; an error without a code gives `unknown`.
    const type: HttpFailureType = socketErrorCodes.has(error.code ?? '') ? 'connectionError' : 'unknown';
    return new HttpFailure(type, options, undefined, error.cause ?? error, errorText(error));
  }
  return new HttpFailure('unknown', options, undefined, error, errorText(error));
}

function axiosHeaders(options: RequestOptions, adapter: HttpAdapterName): AxiosHeaders {
  // Starting empty drops the default headers axios merged in. `contentType` is applied last and so
  // wins over a `Content-Type` in the options' headers.
  const headers = new AxiosHeaders();
  for (const [name, value] of Object.entries(options.headers)) headers.set(name, value);
  // A browser sends its own User-Agent and logs an error for every request that tries to set one.
  if (adapter === 'xhr') headers.delete('User-Agent');
  // The platform writes a multipart body's type itself, with its boundary.
  if (isMultipart(options.data)) headers.delete('Content-Type');
  else if (options.contentType !== undefined) headers.set('Content-Type', options.contentType);
  return headers;
}

/**
 * axios underneath the client: the client's interceptor chain, read at each request, in installation
 * order behind one axios request and one response interceptor, and two-phase time-outs of its own.
 */
export class AxiosTransport {
  readonly #axios: AxiosInstance;

  constructor(
    private readonly interceptors: readonly Interceptor[],
    private readonly adapter: HttpAdapterName,
  ) {
    // `timeout: 0` switches off axios's own timer, leaving time limits to `TwoPhaseDeadline`. The
    // identity transform keeps axios from parsing the body, and `indexes: null` writes a list `l:
    // [1, 2]` as `l=1&l=2`.
    this.#axios = axios.create({
      adapter,
      timeout: 0,
      responseType: 'arraybuffer',
      transformResponse: [(data: unknown) => data],
      paramsSerializer: { indexes: null },
      maxRedirects: 0,
      // With `maxRedirects: 0`, a 301 arrives here under the `http` adapter, is refused and
      // becomes a `badResponse`.
      validateStatus: (status) => status >= 200 && status < 300,
    });
    this.#axios.interceptors.request.use((config: ChainConfig) => this.#runRequestHooks(config));
    // Both handlers belong to one `then`, so the second receives failures of the request hooks and
    // of the sending, but not those thrown by `#runResponseHooks`. A failing answer hook therefore
    // skips the error hooks.
    this.#axios.interceptors.response.use(
      (response) => this.#runResponseHooks(response) as unknown as Promise<AxiosResponse>,
      (error: unknown) => this.#runErrorHooks(error),
    );
  }

  async fetch(options: RequestOptions): Promise<HttpResponse> {
    const config: AxiosRequestConfig & { [chain]: ChainState } = { [chain]: new ChainState(options) };
    return this.#axios.request<unknown, HttpResponse>(config);
  }

  async #runRequestHooks(config: ChainConfig): Promise<ChainConfig> {
    const state = config[chain];
    if (state === undefined) throw new Error('request sent around the chain');
    // The loop runs over a copy, so an interceptor added while a hook is awaited joins only later
    // runs.
    for (const interceptor of [...this.interceptors]) {
      if (interceptor.onRequest === undefined) continue;
      try {
        // Stored at once, so that if the next hook throws, its failure carries the changes made so
        // far.
        state.options = await interceptor.onRequest(state.options);
      } catch (e) {
        throw new HttpFailure('unknown', state.options, undefined, e, errorText(e));
      }
    }
    const options = state.options;
    // Created after the hooks because they may change the limits or add a body, and the body
    // decides which kind the first limit expires as.
    const deadline = new TwoPhaseDeadline(
      options.sendTimeout,
      options.receiveTimeout,
      options.data !== undefined,
    );
    state.deadline = deadline;
    config.url = options.path;
    config.method = options.method;
    config.headers = axiosHeaders(options, this.adapter);
    config.params = options.queryParameters;
    config.data = options.data;
    const cancels = [options.cancelToken?.signal, options.personSignal].filter((s) => s !== undefined);
    // Whichever signal aborts first ends the request; `toFailure` later finds out which one it
    // was.
    config.signal = cancels.length === 0 ? deadline.signal : AbortSignal.any([deadline.signal, ...cancels]);
    // An upload of 100 of 100 bytes moves the deadline to its receive phase. An unknown total is
    // reported to the caller as -1.
    config.onUploadProgress = (e: AxiosProgressEvent) => {
      deadline.uploadProgress(e.loaded, e.total);
      options.onSendProgress?.(e.loaded, e.total ?? -1);
    };
    config.onDownloadProgress = () => deadline.downloadProgress();
    // Started last, so time spent in the request hooks does not count against the send limit.
    deadline.start();
    return config;
  }

  async #runResponseHooks(response: AxiosResponse): Promise<HttpResponse> {
    const state = (response.config as ChainConfig)[chain];
    if (state === undefined) throw new Error('answer received around the chain');
    // Stopped before the hooks, so a slow hook cannot make the finished request time out.
    state.deadline?.stop();
    let result = toHttpResponse(response, state.options);
    for (const interceptor of [...this.interceptors]) {
      if (interceptor.onResponse === undefined) continue;
      try {
        result = await interceptor.onResponse(result);
      } catch (e) {
        // axios would hand this raw error to the caller: it fails as a request failure instead.
        throw new HttpFailure('unknown', state.options, result, e, errorText(e));
      }
    }
    return result;
  }

  async #runErrorHooks(error: unknown): Promise<AxiosResponse> {
    // A failure from a request hook carries no axios config, so a state without a deadline is
    // built from its own options. Errors from axios carry the config with the original state.
    const state =
      error instanceof HttpFailure
        ? new ChainState(error.requestOptions)
        : ((error as { config?: ChainConfig } | undefined)?.config?.[chain] ?? undefined);
    if (state === undefined) throw error;
    state.deadline?.stop();
    let failure = toFailure(error, state);
    for (const interceptor of [...this.interceptors]) {
      if (interceptor.onError === undefined) continue;
      let decision: Awaited<ReturnType<NonNullable<typeof interceptor.onError>>>;
      try {
        // Each hook receives the failure its predecessor handed on, which may differ from the
        // first one.
        decision = await interceptor.onError(failure);
      } catch (e) {
        throw new HttpFailure('unknown', state.options, failure.response, e, errorText(e));
      }
      // Later interceptors see neither this response nor the failure: the answer hooks do not run
      // for it.
      if (decision.kind === 'resolve') return decision.response as unknown as AxiosResponse;
      failure = decision.failure;
    }
    throw failure;
  }
}
