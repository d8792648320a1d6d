import { SerializationError, WireValueError, type WireFailure } from './serialization-error';

// Helpers of the codecs: they throw only `SerializationError`, and add the path while unwinding so
// that a successful read builds no path strings at all.

export function fail(reason: string, cause?: unknown): never {
  throw new SerializationError(new WireValueError(reason, cause));
}

/** A failure whose kind is known where it is raised. */
export function failAs(failure: WireFailure, reason: string, cause?: unknown): never {
  const origin = new WireValueError(reason, cause);
  origin.classify(failure);
  throw new SerializationError(origin);
}

/** Names the kind of a failure raised below a record's field, unless something nearer named it. */
export function classify(error: unknown, failure: WireFailure): void {
  if (error instanceof SerializationError && error.origin instanceof WireValueError) {
    error.origin.classify(failure);
  }
}

export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

const maxCauseLength = 160;

/** The first line of a failure's text, clipped: inner messages may quote the offending value. */
export function causeText(error: unknown): string {
  let text: string;
  try {
    text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  } catch {
    text = Object.prototype.toString.call(error);
  }
  const line = text.split('\n', 1)[0] ?? '';
  return line.length > maxCauseLength ? `${line.slice(0, maxCauseLength)}…` : line;
}

const identifier = /^[A-Za-z_$][\w$]*$/;
const maxKeyLength = 64;

export function keyStep(key: string): string {
  if (identifier.test(key) && key.length <= maxKeyLength) return `.${key}`;
  const clipped = key.length > maxKeyLength ? `${key.slice(0, maxKeyLength)}…` : key;
  return `[${JSON.stringify(clipped)}]`;
}

export const indexStep = (index: number): string => `[${index}]`;

/** A map entry by its position (from 0), never by its key: keys can be member data such as a CPF. */
export const entryStep = (position: number): string => `[entry ${position}]`;

/** The failure of building a date-time; a count out of range is not quoted, it is the member's value. */
export function failDateTime(error: unknown): never {
  return error instanceof RangeError ? fail('date-time out of range') : fail(causeText(error), error);
}

/** The failure as a `SerializationError` one step further out; anything else thrown is wrapped. */
export function within(error: unknown, step: string, field?: string): SerializationError {
  const e =
    error instanceof SerializationError && error.origin instanceof WireValueError
      ? error
      : new SerializationError(new WireValueError(causeText(error), error));
  (e.origin as WireValueError).within(step, field);
  return e;
}

/** The failure as a `SerializationError` whose path starts at `root`. */
export function rooted(error: unknown, root: string): SerializationError {
  const e =
    error instanceof SerializationError && error.origin instanceof WireValueError
      ? error
      : new SerializationError(new WireValueError(causeText(error), error));
  (e.origin as WireValueError).rootedAt(root);
  return e;
}
