import { isJsonMap, type JsonMap } from '../../../../domain/common/json-map';

/** An argument that is missing or of the wrong type; the text names the key only, never a value. */
export class EventArgumentError extends Error {
  constructor(key: string, expected: string) {
    super(`The event argument "${key}" is not ${expected}`);
    this.name = 'EventArgumentError';
  }
}

// The readers every argument mixin shares: each requires its key to hold the type it names.

export function readText(args: JsonMap, key: string): string {
  const value = args[key];
  if (typeof value !== 'string') throw new EventArgumentError(key, 'a text');
  return value;
}

export function readInteger(args: JsonMap, key: string): number {
  const value = args[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new EventArgumentError(key, 'an integer');
  return value;
}

export function readBoolean(args: JsonMap, key: string): boolean {
  const value = args[key];
  if (typeof value !== 'boolean') throw new EventArgumentError(key, 'a boolean');
  return value;
}

export function readObjects(args: JsonMap, key: string): readonly JsonMap[] {
  const value = args[key];
  if (!Array.isArray(value)) throw new EventArgumentError(key, 'a list');
  return value.map((entry: unknown) => {
    if (!isJsonMap(entry)) throw new EventArgumentError(key, 'a list of objects');
    return entry;
  });
}
