import type { HttpMethod } from './http-method';

/** The complete description of one HTTP request before it is sent. Targets are immutable values. */
export interface Target {
  /** Scheme and host that a relative path is appended to. */
  readonly baseUrl: string;
  /** Path below the base URL, or a complete URL. */
  readonly path: string;
  /** The member-API base URL followed by the path, whatever `baseUrl` is. */
  readonly fullPath: string;
  readonly method: HttpMethod;
  readonly contentType: string;
  /** The body: a map, a list or multipart form data (`FormData`). */
  readonly parameters?: unknown;
  readonly queryParameters?: Readonly<Record<string, unknown>> | undefined;
  readonly headers: Readonly<Record<string, string>>;
  /** Milliseconds. */
  readonly receiveTimeout: number;
  /** Milliseconds. */
  readonly sendTimeout: number;
}
