import { JsonSerializer } from '../../serialization';
import { ServerError } from '../../serialization';
import { decodeJsonObject } from '../decoding/decode-op';
import type { HttpResponse } from '../http/http-response';
import type { RequestOptions } from '../http/request-options';
import { urlWithoutQuery, withoutUrlQueries } from '../../foundation/url-text';

// A cookie is a credential; it never goes into error data.
const withheldHeaders: ReadonlySet<string> = new Set(['set-cookie']);

function extraOf(response: HttpResponse | undefined, options: RequestOptions): Record<string, string> {
  const extra: Record<string, string> = {};
  if (response !== undefined) {
    for (const [name, values] of response.headers) {
      const first = values[0];
      if (first !== undefined && !withheldHeaders.has(name)) extra[name] = withoutUrlQueries(first);
    }
  }
  // Signed links carry their signature in the query: reports get the path only.
  extra.path = urlWithoutQuery(options.path);
  extra.method = options.method;
  if (response?.statusCode !== undefined) extra.statusCode = String(response.statusCode);
  return extra;
}

export const ServerErrorX = {
  /** A server error with the given message, or "unknown error" without one; no code, no extra. */
  empty: (message?: string): ServerError => ({ message: message ?? 'unknown error' }),

  /**
   * The error message of a failed answer: the given message, replaced by the body's entries when the
   * body is a JSON object, and "extra" with the headers, path, method and status. Never fails.
   */
  fromResponse(
    response: HttpResponse | undefined,
    requestOptions: RequestOptions,
    message?: string,
  ): ServerError {
    // No prototype: a "__proto__" key of the body stays a plain entry.
    const map = Object.create(null) as Record<string, unknown>;
    if (message !== undefined) map.message = message;
    try {
      if (response?.data !== undefined) Object.assign(map, decodeJsonObject(response.data));
    } catch {
      // A body that is not a JSON object adds nothing.
    }
    try {
      map.extra = extraOf(response, requestOptions);
      return JsonSerializer.deserialize(ServerError, map);
    } catch {
      return ServerErrorX.empty(message);
    }
  },
};
