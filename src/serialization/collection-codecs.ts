import { maxDepth, type Codec } from './codec';
import { makeCodec } from './make-codec';
import type { JsonValue } from './json-value';
import { entryStep, fail, indexStep, kindOf, within } from './wire-failure';

const tooDeep = (): never => fail(`nested deeper than ${maxDepth} levels`);

/** A JSON array; an element that reads as no value fails the list. */
export function listCodec<T>(element: Codec<T>): Codec<readonly T[]> {
  const typeName = `List<${element.typeName}>`;
  // Taken at the first read or write: a record's codec is built at its first use, not with the list.
  let readElement: Codec<T>['readValue'] | undefined;
  let writeElement: Codec<T>['writeValue'] | undefined;
  return makeCodec<readonly T[]>({
    kind: 'list',
    typeName,
    inner: [element],
    readValue(json, depth) {
      if (!Array.isArray(json)) return fail(`expected a list, got ${kindOf(json)}`);
      if (depth >= maxDepth) return tooDeep();
      const items = json as readonly unknown[];
      const out: T[] = [];
      const read = (readElement ??= element.readValue);
      let i = 0;
      try {
        for (const n = items.length; i < n; i++) {
          const value = read(items[i], depth + 1);
          if (value === undefined) fail(`the text is no value of ${element.typeName}`);
          out.push(value);
        }
      } catch (e) {
        throw within(e, indexStep(i));
      }
      return out;
    },
    writeValue(value: readonly T[]) {
      if (!Array.isArray(value)) return fail(`cannot write ${kindOf(value)} as a list`);
      const out: JsonValue[] = [];
      const write = (writeElement ??= element.writeValue);
      let i = 0;
      try {
        for (const n = value.length; i < n; i++) out.push(write(value[i] as T));
      } catch (e) {
        throw within(e, indexStep(i));
      }
      return out;
    },
  });
}

function setEntry(target: Record<string, JsonValue>, key: string, value: JsonValue): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    target[key] = value;
  }
}

/**
 * A JSON object with text keys, read into a `Map` so that the order of its entries survives later
 * changes (objects put integer-like keys first). Null values are read like any other value.
 */
export function mapCodec<T>(value: Codec<T>): Codec<ReadonlyMap<string, T>> {
  const typeName = `Map<text, ${value.typeName}>`;
  // Taken at the first read or write, as a list's.
  let readEntry: Codec<T>['readValue'] | undefined;
  let writeEntry: Codec<T>['writeValue'] | undefined;
  return makeCodec<ReadonlyMap<string, T>>({
    kind: 'map',
    typeName,
    inner: [value],
    readValue(json, depth) {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        return fail(`expected an object, got ${kindOf(json)}`);
      }
      if (depth >= maxDepth) return tooDeep();
      const out = new Map<string, T>();
      const read = (readEntry ??= value.readValue);
      let position = 0;
      try {
        for (const key of Object.keys(json)) {
          const entry = read((json as Record<string, unknown>)[key], depth + 1);
          if (entry === undefined) fail(`the text is no value of ${value.typeName}`);
          out.set(key, entry);
          position++;
        }
      } catch (e) {
        throw within(e, entryStep(position));
      }
      return out;
    },
    writeValue(map: ReadonlyMap<string, T>) {
      const given: unknown = map;
      if (!(given instanceof Map)) return fail(`cannot write ${kindOf(map)} as a map`);
      const out: Record<string, JsonValue> = {};
      const write = (writeEntry ??= value.writeValue);
      let position = 0;
      try {
        for (const [k, v] of map) {
          setEntry(out, k, write(v));
          position++;
        }
      } catch (e) {
        throw within(e, entryStep(position));
      }
      return out;
    },
  });
}

/**
 * A DTO type used before its codec exists, for DTOs that contain themselves: `wireName` names it until
 * the first value is read or written.
 */
export function lazyDtoCodec<T>(wireName: string, resolve: () => Codec<T>): Codec<T> {
  let resolved: Codec<T> | undefined;
  const target = (): Codec<T> => (resolved ??= resolve());
  return {
    kind: 'dto',
    typeName: wireName,
    get inner() {
      return target().inner;
    },
    readValue: (json, depth) => target().readValue(json, depth),
    writeValue: (value) => target().writeValue(value),
    read: (json, path, depth) => target().read(json, path, depth),
    write: (value) => target().write(value),
  };
}
