import { textOf } from '../../foundation/text-of';
import { isPersonalDataName } from './personal-data-names';
import { urlWithoutQuery, withoutUrlQueries } from '../../foundation/url-text';

/** What replaces a value that may identify a member or describe their health. */
export const redacted = '[redacted]';

/** Whether the values under a key are personal whatever they hold; `holder` is the enclosing key. */
export const isSensitiveKey = (key: string, holder?: string): boolean => isPersonalDataName(key, holder);

const patterns: readonly RegExp[] = [
  // JSON web tokens and bearer credentials.
  /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g,
  /\bBearer\s+[\w.~+/-]+=*/gi,
  // E-mail addresses.
  /[\w.+-]+@[\w-]+(\.[\w-]+)+/g,
  // CPF, formatted or as eleven digits.
  /\b\d{3}\.\d{3}\.\d{3}-\d{2}\b/g,
  /(?<!\d)\d{11}(?!\d)/g,
  // Brazilian phone numbers: with the country code, the area code in parentheses, or "9xxxx-xxxx".
  /\+55\s?\(?\d{2}\)?\s?9?\d{4}-?\d{4}\b/g,
  /\(\d{2}\)\s?9?\d{4}-?\d{4}\b/g,
  /(?<![\d-])9\d{4}-\d{4}\b/g,
];

/** A URL without its query and fragment; a text that is not a URL is returned as it is. */
export const withoutQueryAndFragment = urlWithoutQuery;

/** A text with every personal value that can be recognised by its form replaced, and URLs cut. */
export function redactText(text: string): string {
  // Signed links carry their credentials in the query or the fragment.
  let out = withoutUrlQueries(text);
  for (const p of patterns) out = out.replace(p, redacted);
  return out;
}

/**
 * The one rule at the trackers' boundary: values under sensitive keys are replaced whole, texts are
 * scrubbed of recognisable personal values, and nested maps and lists are walked. Names, addresses and
 * health texts have no recognisable form, so they are caught by their keys only.
 */
export function redactValue(value: unknown, depth = 0, holder?: string): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  // Too deep to walk: nothing under it may pass unchecked.
  if (depth > 8) return redacted;
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1, holder));
  if (value instanceof Date) return value;
  return redactProperties(value as Record<string, unknown>, depth + 1, holder);
}

/** `holder` is the key the properties sit under: a member's `name` is personal, a screen's is not. */
export function redactProperties(
  properties: Readonly<Record<string, unknown>>,
  depth = 0,
  holder?: string,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(properties)) {
    out[key] = isSensitiveKey(key, holder) ? redacted : redactValue(value, depth, key);
  }
  return out;
}

/** An error as it may be sent: same name, message and stack scrubbed of personal values. */
export function redactError(error: unknown): Error {
  if (!(error instanceof Error)) return new Error(redactText(textOf(error)));
  const copy = new Error(redactText(error.message));
  copy.name = error.name;
  copy.stack = redactText(error.stack ?? '');
  return copy;
}
