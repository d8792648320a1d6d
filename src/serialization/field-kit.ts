import type { DateTime } from '../foundation/date-time';
import type { KeovaDateTime } from '../foundation/keova-date-time';
import type { Codec } from './codec';
import type { JsonObject, JsonValue } from './json-value';
import type { OneOf } from './one-of-serializer';
import { wire } from './wire';

/**
 * What a key present with JSON null reads as: no value (`absent`, the rule of every record unless told
 * otherwise, which keeps a default), no value even where the field has a default (`clears`), or a
 * failure of the whole record (`fails`).
 */
export type NullRule = 'absent' | 'clears' | 'fails';

/**
 * One field of a DTO: its wire key and declared type; non-optional unless `.optional()`; `.default(v)`
 * sets a class default, given to the builder before anything else.
 */
export interface Field<T, O extends boolean, Fills extends boolean> {
  readonly key: string;
  readonly codec: Codec<T>;
  readonly isOptional: O;
  readonly hasDefault: boolean;
  readonly defaultValue: T | undefined;
  /** The builder fills it in when not given: it has a default, or is a list or map. */
  readonly fills: Fills;
  readonly onNull: NullRule;
  optional(): Field<T, true, Fills>;
  default(value: T): Field<T, O, true>;
  /** A JSON null takes the default away: the field has no value. */
  nullClearsDefault(): Field<T, O, Fills>;
  /** A JSON null fails the record, where an absent key would not. */
  nullFails(): Field<T, O, Fills>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the value type of a table's fields varies
export type AnyField = Field<any, boolean, boolean>;

// A field's values, without its refinements.
type FieldSpec<T> = Omit<
  Field<T, boolean, boolean>,
  'optional' | 'default' | 'nullClearsDefault' | 'nullFails'
>;

// The refinements are methods of one shared prototype, not closures of each field: a record's table
// holds one plain value per field.
class TableField<T, O extends boolean, Fills extends boolean> implements Field<T, O, Fills> {
  readonly key: string;
  readonly codec: Codec<T>;
  readonly isOptional: O;
  readonly hasDefault: boolean;
  readonly defaultValue: T | undefined;
  readonly fills: Fills;
  readonly onNull: NullRule;

  constructor(spec: FieldSpec<T>) {
    this.key = spec.key;
    this.codec = spec.codec;
    this.isOptional = spec.isOptional as O;
    this.hasDefault = spec.hasDefault;
    this.defaultValue = spec.defaultValue;
    this.fills = spec.fills as Fills;
    this.onNull = spec.onNull;
  }

  optional(): Field<T, true, Fills> {
    return makeField<T, true, Fills>({ ...this, isOptional: true });
  }

  default(value: T): Field<T, O, true> {
    return makeField<T, O, true>({ ...this, hasDefault: true, defaultValue: value, fills: true });
  }

  nullClearsDefault(): Field<T, O, Fills> {
    return makeField<T, O, Fills>({ ...this, onNull: 'clears' });
  }

  nullFails(): Field<T, O, Fills> {
    return makeField<T, O, Fills>({ ...this, onNull: 'fails' });
  }
}

function makeField<T, O extends boolean, Fills extends boolean>(spec: FieldSpec<T>): Field<T, O, Fills> {
  return new TableField<T, O, Fills>(spec);
}

const field = <T>(key: string, codec: Codec<T>): Field<T, false, false> =>
  makeField({
    key,
    codec,
    isOptional: false,
    hasDefault: false,
    defaultValue: undefined,
    fills: false,
    onNull: 'absent',
  });

const collection = <T>(key: string, codec: Codec<T>): Field<T, false, true> =>
  makeField({
    key,
    codec,
    isOptional: false,
    hasDefault: false,
    defaultValue: undefined,
    fills: true,
    onNull: 'absent',
  });

type ValuesOf<C extends readonly Codec<unknown>[]> = {
  [K in keyof C]: C[K] extends Codec<infer V> ? V : never;
};

/** The field kit of `defineDto`. */
export const f = {
  text: (key: string): Field<string, false, false> => field(key, wire.text),
  int: (key: string): Field<number, false, false> => field(key, wire.int),
  double: (key: string): Field<number, false, false> => field(key, wire.double),
  bool: (key: string): Field<boolean, false, false> => field(key, wire.bool),
  json: (key: string): Field<JsonValue, false, false> => field(key, wire.json),
  jsonObject: (key: string): Field<JsonObject, false, false> => field(key, wire.jsonObject),
  keovaDateTime: (key: string): Field<KeovaDateTime, false, false> => field(key, wire.keovaDateTime),
  dateTime: (key: string): Field<DateTime, false, false> => field(key, wire.dateTime),
  color: (key: string): Field<number, false, false> => field(key, wire.color),
  /** A nested DTO; a non-optional one that is absent is built from an empty object. */
  dto: <T>(key: string, codec: Codec<T>): Field<T, false, false> => field(key, codec),
  enum: <N extends string>(key: string, codec: Codec<N>): Field<N, false, false> => field(key, codec),
  /** A non-optional list that is absent reads as empty. */
  list: <T>(key: string, element: Codec<T>): Field<readonly T[], false, true> =>
    collection(key, wire.list(element)),
  /** A non-optional map that is absent reads as empty. */
  map: <T>(key: string, value: Codec<T>): Field<ReadonlyMap<string, T>, false, true> =>
    collection(key, wire.map(value)),
  oneOf: <const C extends readonly Codec<unknown>[]>(
    key: string,
    ...candidates: C
  ): Field<OneOf<ValuesOf<C>>, false, false> => field(key, wire.oneOf(...candidates)),
  /** Any other declared type, such as a list of lists. */
  of: <T>(key: string, codec: Codec<T>): Field<T, false, false> => field(key, codec),
};
