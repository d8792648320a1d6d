import type { CodecSteps } from '../codec';
import type { JsonValue } from '../json-value';

/** Replacements of one declared type's values around its serializer; a missing hook passes values on. */
export interface PluginHooks {
  beforeRead?(this: void, json: unknown): unknown;
  afterRead?(this: void, value: unknown): unknown;
  beforeWrite?(this: void, value: unknown): unknown;
  afterWrite?(this: void, json: JsonValue): JsonValue;
}

export interface SerializerPlugin {
  readonly name: string;
  /** The hooks for values of one declared type, or undefined when the plugin leaves that type alone. */
  hooksFor(this: void, type: CodecSteps<unknown>): PluginHooks | undefined;
}
