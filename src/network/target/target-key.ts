import { cyrb53 } from '../../foundation/hashing';
import { RequestProviderCancelToken } from '../cancel/request-provider-cancel-token';
import { HttpMethod } from './http-method';
import { isMultipart, multipartFiles } from './target-equality';
import type { Target } from './target';

/**
 * JSON-ready form of a value in which equal values (by target equality) coincide and unequal ones
 * differ. Every array of the form starts with a tag, so a list never reads as a marker: lists are
 * ["list", …], maps are objects (keys sorted when written), and values JSON has no form for are tagged.
 */
function canonical(value: unknown): unknown {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : ['number', String(value)];
    case 'bigint':
      return ['bigint', value.toString()];
    case 'undefined':
      return ['undefined'];
    case 'object':
      break;
    default:
      return ['other', typeof value];
  }
  if (value === null) return null;
  // Any two cancel tokens are equal: the token contributes nothing of its own.
  if (value instanceof RequestProviderCancelToken) return ['cancelToken'];
  if (isMultipart(value)) return ['multipart', ...multipartFiles(value).map((f) => [...f])];
  if (Array.isArray(value)) return ['list', ...value.map(canonical)];
  if (value instanceof Map) {
    const entries = [...(value as Map<unknown, unknown>).entries()].map(([k, v]) => [
      canonical(k),
      canonical(v),
    ]);
    return ['map', ...entries.sort((x, y) => compareText(JSON.stringify(x[0]), JSON.stringify(y[0])))];
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = canonical(v);
  return out;
}

const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** JSON text with every object's keys in code-unit order. */
export function stableStringify(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableStringify).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record).sort(compareText);
    return `{${keys.map((k) => `${JSON.stringify(k)}:${stableStringify(record[k])}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

const canonicalTarget = (t: Target): unknown =>
  canonical({
    baseUrl: t.baseUrl,
    path: t.path,
    contentType: t.contentType,
    method: HttpMethod.text(t.method),
    sendTimeout: t.sendTimeout,
    receiveTimeout: t.receiveTimeout,
    parameters: t.parameters,
    queryParameters: t.queryParameters,
    headers: t.headers,
  });

/** The canonical text of a target: equal targets give the same text, unequal ones differ. */
export const targetText = (t: Target): string => stableStringify(canonicalTarget(t));

/** The target's hash: equal targets hash alike, in every run and on every device. */
export const targetHash = (t: Target): number => cyrb53(targetText(t));

/** The decimal text of the target's hash, which names its cached answer. */
export const targetKey = (t: Target): string => String(targetHash(t));
