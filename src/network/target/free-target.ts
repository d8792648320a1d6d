import type { HttpMethod } from './http-method';
import { defaultTimeoutMs, jsonContentType, KeovaTarget } from './keova-target';
import type { Target } from './target';

/** The target that repositories build inline; base URL and headers are the defaults. */
export interface FreeTargetFields {
  readonly path: string;
  readonly method: HttpMethod;
  readonly contentType?: string;
  readonly parameters?: unknown;
  readonly queryParameters?: Readonly<Record<string, unknown>> | undefined;
  readonly receiveTimeout?: number;
  readonly sendTimeout?: number;
}

export const FreeTarget = {
  create: (fields: FreeTargetFields): Target => KeovaTarget.create(fields),
  /** The generated repositories' target: JSON, with 20 s to send and to start receiving. */
  json: (fields: FreeTargetFields): Target =>
    KeovaTarget.create({
      contentType: jsonContentType,
      receiveTimeout: defaultTimeoutMs,
      sendTimeout: defaultTimeoutMs,
      ...fields,
    }),
  /**
   * A free target to an address read from outside (`readOutsideAddress`): sent to that URL as it was
   * checked, never joined to a base.
   */
  at: (url: URL, fields: Omit<FreeTargetFields, 'path'>): Target =>
    KeovaTarget.create({ ...fields, path: url.href, baseUrl: '' }),
};
