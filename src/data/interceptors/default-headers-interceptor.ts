import {
  HostValidator,
  type HttpHeaders,
  type Interceptor,
  type RequestOptions,
  withHeader,
} from '../../network';

/** Where the default headers come from. */
export interface DefaultHeadersSources {
  /** The full locale with a hyphen, such as "pt-BR" (`LocaleRepository.current()`). */
  locale(): Promise<string>;
  /** The `id` of the stored session (`StorageRepository.get` of `Session`); absent when none is stored. */
  sessionId(): Promise<string | undefined>;
  /** Asked once, at the first trusted request; the text is kept for the run. */
  userAgent(): Promise<string>;
  /** The device clock, for the zone offset. */
  now?(): Date;
}

/** Whole hours from UTC, truncated toward zero: -3 for three hours behind, 5 for 5 h 30 ahead. */
export function timeZoneOffsetHours(date: Date): number {
  // getTimezoneOffset counts minutes the other way round (positive west of UTC).
  const hours = Math.trunc(-date.getTimezoneOffset() / 60);
  return hours === 0 ? 0 : hours;
}

/**
 * Adds "Accept-Language", "User-Agent", "X-TimeZone-Offset" and, with a stored session,
 * "X-Session-Id" to requests for the operator's own hosts. A browser sends its own User-Agent whatever
 * a script sets; the native HTTP of the Android wrap sends this one.
 */
export class DefaultHeadersInterceptor implements Interceptor {
  readonly #sources: DefaultHeadersSources;
  readonly #isTrusted: (url: string) => boolean;
  #userAgent: Promise<string> | undefined;

  constructor(
    sources: DefaultHeadersSources,
    isTrusted: (url: string) => boolean = HostValidator.isTrustedHost,
  ) {
    this.#sources = sources;
    this.#isTrusted = isTrusted;
  }

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    if (!this.#isTrusted(options.path)) return options;
    const sources = this.#sources;
    let locale: string;
    let userAgent: string;
    let sessionId: string | undefined;
    try {
      this.#userAgent ??= sources.userAgent();
      [locale, userAgent, sessionId] = await Promise.all([
        sources.locale(),
        this.#userAgent,
        sources.sessionId().catch(() => undefined),
      ]);
    } catch {
      // A failed user-agent lookup is asked again by the next request instead of being kept.
      this.#userAgent = undefined;
      return options;
    }
    const now = sources.now?.() ?? new Date();
    let headers: HttpHeaders = options.headers;
    headers = withHeader(headers, 'Accept-Language', locale);
    headers = withHeader(headers, 'User-Agent', userAgent);
    headers = withHeader(headers, 'X-TimeZone-Offset', String(timeZoneOffsetHours(now)));
    if (sessionId !== undefined) headers = withHeader(headers, 'X-Session-Id', sessionId);
    return { ...options, headers };
  }
}
