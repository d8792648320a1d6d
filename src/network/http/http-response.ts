import type { RequestOptions } from './request-options';

/** Header names in lower case, each with its values in the order received. */
export type ResponseHeaders = ReadonlyMap<string, readonly string[]>;

export interface RedirectRecord {
  readonly statusCode: number;
  readonly method: string;
  readonly location: string;
}

export interface HttpResponse {
  /** The body bytes; an empty body is a zero-length buffer. */
  readonly data: ArrayBuffer | undefined;
  readonly statusCode: number | undefined;
  readonly statusMessage: string | undefined;
  readonly headers: ResponseHeaders;
  readonly requestOptions: RequestOptions;
  readonly isRedirect: boolean;
  readonly redirects: readonly RedirectRecord[];
  readonly extra: Readonly<Record<string, unknown>>;
}

const redirectStatuses: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

export const isRedirectStatus = (status: number | undefined): boolean =>
  status !== undefined && redirectStatuses.has(status);
