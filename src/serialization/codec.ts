import type { JsonValue } from './json-value';

export type CodecKind =
  | 'text'
  | 'int'
  | 'double'
  | 'bool'
  | 'json'
  | 'jsonObject'
  | 'keovaDateTime'
  | 'dateTime'
  | 'color'
  | 'list'
  | 'map'
  | 'oneOf'
  | 'enum'
  | 'dto';

/**
 * An enumeration's row of the enumeration table: its cases (value names, in declaration order), their
 * wire names in the same order, and the text (a name or a wire name) that unknown texts read as.
 */
export interface EnumRow {
  readonly cases: readonly string[];
  readonly wireNames: readonly string[];
  readonly defaultText: string | undefined;
}

/** The two steps of one declared type, before the public entry points are put around them. */
export interface CodecSteps<T> {
  readonly kind: CodecKind;
  /** The declared type as failures name it: "text", "List<TestInternalDto>", a DTO's wire name. */
  readonly typeName: string;
  /** Set only for enumerations; the enumeration plugin reads it. */
  readonly enumRow?: EnumRow;
  /** Nested declared types (list element, map value, one-of candidates); a DTO lists its fields instead. */
  readonly inner: readonly Codec<unknown>[];
  /**
   * One wire value in; undefined is "no value" (an enumeration text without a default). `depth` counts
   * the enclosing DTOs, lists and maps. Throws only `SerializationError`, its path relative to this value.
   */
  readValue(this: void, json: unknown, depth: number): T | undefined;
  writeValue(this: void, value: T): JsonValue;
}

/**
 * Where a value sits in the document it belongs to: its JSON path and how many DTOs, lists and maps
 * enclose it. A free JSON field decoded later is read at its place, so its failures name the path from
 * the document's root and its nesting counts towards the document's depth limit.
 */
export interface DocumentPlace {
  readonly path: string;
  readonly depth: number;
}

/** Reads and writes the values of one declared type. */
export interface Codec<T> extends CodecSteps<T> {
  /**
   * @param path the caller's name for this value; failures name the path below it.
   * @param depth the enclosing DTOs, lists and maps of a value read apart from its document.
   * @throws SerializationError
   */
  read(this: void, json: unknown, path?: string, depth?: number): T;
  /** @throws SerializationError naming the path of the value that cannot be written. */
  write(this: void, value: T): JsonValue;
}

/** The value type of a codec: `type TestDto = DtoOf<typeof TestDto>`. */
export type DtoOf<C> = C extends Codec<infer T> ? T : never;

/** Deeper documents are refused: realistic ones stay far below, hostile ones would exhaust the stack. */
export const maxDepth = 256;
