import type { CodecSteps } from '../codec';
import { EnumSerializerPlugin } from './enum-serializer-plugin';
import { JsonObjectSerializerPlugin } from './json-object-serializer-plugin';
import type { SerializerPlugin } from './serializer-plugin';
import { TimestampSerializerPlugin } from './timestamp-serializer-plugin';

/**
 * The plugins in registry order. The standard JSON step that sits second (objects to fields with null
 * keys dropped, lists and maps to arrays and objects) is done by the DTO, list and map codecs
 * themselves.
 */
export const serializerPlugins: readonly SerializerPlugin[] = [
  JsonObjectSerializerPlugin,
  TimestampSerializerPlugin,
  EnumSerializerPlugin,
];

type Read<T> = CodecSteps<T>['readValue'];
type Write<T> = CodecSteps<T>['writeValue'];

/**
 * Composes, once per declared type, the before-hooks in plugin order, the serializer and the
 * after-hooks in plugin order; a type no plugin touches keeps its own steps untouched.
 */
export function applyPlugins<T>(steps: CodecSteps<T>): { readValue: Read<T>; writeValue: Write<T> } {
  let readValue: Read<T> = steps.readValue;
  let writeValue: Write<T> = steps.writeValue;
  const hooks = serializerPlugins.flatMap((p) => p.hooksFor(steps) ?? []);
  for (const h of [...hooks].reverse()) {
    const { beforeRead } = h;
    if (beforeRead === undefined) continue;
    const next = readValue;
    readValue = (json, depth) => next(beforeRead(json), depth);
  }
  for (const h of hooks) {
    const { afterRead } = h;
    if (afterRead === undefined) continue;
    const inner = readValue;
    readValue = (json, depth) => {
      const value = inner(json, depth);
      return value === undefined ? value : (afterRead(value) as T);
    };
  }
  for (const h of [...hooks].reverse()) {
    const { beforeWrite } = h;
    if (beforeWrite === undefined) continue;
    const next = writeValue;
    writeValue = (value) => next(beforeWrite(value) as T);
  }
  for (const h of hooks) {
    const { afterWrite } = h;
    if (afterWrite === undefined) continue;
    const inner = writeValue;
    writeValue = (value) => afterWrite(inner(value));
  }
  return { readValue, writeValue };
}
