import { maxDepth, type Codec, type CodecKind } from './codec';
import { makeCodec } from './make-codec';
import { boolCodec, intCodec, nonEmptyTextCodec, textCodec } from './primitive-codecs';
import type { AnyField, Field, NullRule } from './field-kit';
import type { JsonObject, JsonValue } from './json-value';
import { causeText, classify, fail, failAs, keyStep, kindOf, within } from './wire-failure';
import { SerializationError, WireValueError } from './serialization-error';

type FieldTable = Readonly<Record<string, AnyField>>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};
type ValueOfField<X> = X extends Field<infer T, boolean, boolean> ? T : never;
type RequiredKeys<F> = { [K in keyof F]: F[K] extends Field<unknown, false, boolean> ? K : never }[keyof F];
type FilledKeys<F> = { [K in keyof F]: F[K] extends Field<unknown, boolean, true> ? K : never }[keyof F];

/** The DTO type of a field table: non-optional fields required, the others optional. */
export type ShapeOf<F> = Simplify<
  { readonly [K in RequiredKeys<F>]: ValueOfField<F[K]> } & {
    readonly [K in Exclude<keyof F, RequiredKeys<F>>]?: ValueOfField<F[K]>;
  }
>;

/** What `create` needs: fields with a default, and non-optional lists and maps, may be left out. */
export type InputOf<F> = Simplify<
  { readonly [K in Exclude<RequiredKeys<F>, FilledKeys<F>>]: ValueOfField<F[K]> } & {
    readonly [K in Exclude<keyof F, Exclude<RequiredKeys<F>, FilledKeys<F>>>]?: ValueOfField<F[K]>;
  }
>;

export interface DtoField {
  readonly name: string;
  readonly key: string;
  readonly codec: Codec<unknown>;
  readonly isOptional: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue: unknown;
  /** What a key present with JSON null reads as. */
  readonly onNull: NullRule;
}

export interface DtoCodec<T> extends Codec<T> {
  readonly kind: 'dto';
  /** The class name, under which the registry files it. */
  readonly wireName: string;
  readonly fields: readonly DtoField[];
  write(this: void, value: T): JsonObject;
}

/**
 * Which unset field a record that cannot be read names: the first in declaration order, an absent
 * nested record that cannot be built among them (`declarationOrder`, the rule unless told), or an
 * absent nested record or list that cannot be built ahead of any missing value (`nestedFirst`).
 */
export interface DtoOptions {
  readonly unsetReported?: 'declarationOrder' | 'nestedFirst';
}

export type DefinedDto<F> = DtoCodec<ShapeOf<F>> & {
  /** The builder: defaults first, then the given values; absent non-optional lists and maps are empty. */
  create(input: InputOf<F>): ShapeOf<F>;
};

// What reading does with a non-optional field that is absent (or null) and has no default.
type Missing = 'keep' | 'fail' | 'emptyList' | 'emptyMap' | 'fromEmptyObject';

interface CompiledField extends DtoField {
  readonly read: Codec<unknown>['readValue'];
  readonly write: Codec<unknown>['writeValue'];
  readonly step: string;
  /** "Dto.field", as failures within the field name it. */
  readonly owner: string;
  readonly missing: Missing;
  readonly isNeeded: boolean;
  // Names that objects inherit ("constructor", "toString") are looked up as own properties only.
  readonly inheritedName: boolean;
  readonly protoKey: boolean;
  /** Texts, integers and booleans are checked in the DTO's own loop, sparing a call per value. */
  readonly primitive: CodecKind | undefined;
}

// Only the plain codecs themselves: a codec of the same kind may check more (a closed set of texts).
const primitiveOf = (codec: Codec<unknown>): CodecKind | undefined =>
  codec === textCodec || codec === intCodec || codec === boolCodec ? codec.kind : undefined;

// The value when it is of the primitive kind, else undefined: the codec's own read then decides.
function primitiveValue(kind: CodecKind | undefined, raw: unknown): unknown {
  switch (kind) {
    case 'text':
      return typeof raw === 'string' ? raw : undefined;
    case 'int':
      return typeof raw === 'number' && Number.isInteger(raw) ? raw : undefined;
    case 'bool':
      return typeof raw === 'boolean' ? raw : undefined;
    default:
      return undefined;
  }
}

function missingRule(field: DtoField): Missing {
  if (field.isOptional || field.hasDefault) return 'keep';
  switch (field.codec.kind) {
    case 'list':
      return 'emptyList';
    case 'map':
      return 'emptyMap';
    case 'dto':
      return 'fromEmptyObject';
    default:
      return 'fail';
  }
}

function compile(wireName: string, name: string, field: AnyField): CompiledField {
  const f: DtoField = {
    name,
    key: field.key,
    codec: field.codec as Codec<unknown>,
    isOptional: field.isOptional,
    hasDefault: field.hasDefault,
    defaultValue: field.defaultValue,
    onNull: field.onNull,
  };
  return {
    ...f,
    read: f.codec.readValue,
    write: f.codec.writeValue,
    step: keyStep(f.key),
    owner: `${wireName}.${name}`,
    missing: missingRule(f),
    isNeeded: missingRule(f) !== 'keep',
    inheritedName: name in Object.prototype,
    protoKey: f.key === '__proto__',
    primitive: primitiveOf(f.codec),
  };
}

const innerText = (e: unknown): string =>
  e instanceof SerializationError && e.origin instanceof WireValueError ? e.origin.message : causeText(e);

// What a DTO's codec builds at its first use; its name, kind and nesting are known at once.
const builtMembers = ['fields', 'readValue', 'writeValue', 'read', 'write', 'create'] as const;

// The field tables of the codecs not built yet. Until its first use a codec reads its built members
// through the getters of one shared prototype, so a record the member never reads holds its name and
// table only, not a getter of its own for each member.
const unbuiltTables = new WeakMap<object, { readonly table: FieldTable; readonly options: DtoOptions }>();

// The first read of any built member builds them all and puts them in place as plain values, so a
// reader taken from the codec (a nested record's, a generated reader's) is the built one itself.
function buildInPlace(codec: Record<string, unknown>): Readonly<Record<string, unknown>> {
  const unbuilt = unbuiltTables.get(codec);
  if (unbuilt === undefined) throw new TypeError('not the codec of a record');
  const built = buildDto(codec['wireName'] as string, unbuilt.table, unbuilt.options) as unknown as Readonly<
    Record<string, unknown>
  >;
  for (const member of builtMembers) {
    Object.defineProperty(codec, member, {
      value: built[member],
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
  unbuiltTables.delete(codec);
  return built;
}

const unbuiltDto: object = Object.defineProperties(
  {},
  Object.fromEntries(
    builtMembers.map((member) => [
      member,
      {
        get(this: Record<string, unknown>) {
          return buildInPlace(this)[member];
        },
        configurable: true,
      },
    ]),
  ),
);

/**
 * Defines a DTO from its field table, which drives both the reader and the writer. Reading drops null
 * keys, skips unknown ones, fills defaults first and checks non-optional fields; writing puts the
 * non-optional fields first, then the optional ones that hold a value, each in declaration order.
 * The reader and the writer are built when the codec is first used, not as its module loads: most
 * records of the app are read only by screens a member may never open.
 */
export function defineDto<const F extends FieldTable>(
  wireName: string,
  table: F,
  options: DtoOptions = {},
): DefinedDto<F> {
  const keys = new Set<string>();
  for (const field of Object.values(table)) {
    if (keys.has(field.key)) throw new Error(`${wireName} declares the wire key "${field.key}" twice`);
    keys.add(field.key);
  }
  const codec: Record<string, unknown> = Object.create(unbuiltDto) as Record<string, unknown>;
  codec['kind'] = 'dto';
  codec['typeName'] = wireName;
  codec['inner'] = [];
  codec['wireName'] = wireName;
  unbuiltTables.set(codec, { table, options });
  return codec as unknown as DefinedDto<F>;
}

function buildDto<const F extends FieldTable>(
  wireName: string,
  table: F,
  options: DtoOptions,
): DefinedDto<F> {
  type T = ShapeOf<F>;
  const fields = Object.entries(table).map(([name, field]) => compile(wireName, name, field));
  const defaults = fields.filter((field) => field.hasDefault);
  const required = fields.filter((field) => !field.isOptional);
  const optional = fields.filter((field) => field.isOptional);

  // An absent record or list is built empty; one that cannot be is named as the failing field.
  const builtEmpty = (field: CompiledField, depth: number): unknown => {
    if (field.missing === 'emptyList') return [];
    if (field.missing === 'emptyMap') return new Map();
    try {
      return field.read({}, depth + 1);
    } catch (e) {
      const inner = innerText(e);
      return failAs(
        { kind: 'nestedField', className: wireName, field: field.name, inner },
        `cannot build ${wireName}.${field.name}: ${inner}`,
        e,
      );
    }
  };

  const byKey = new Map(fields.map((field) => [field.key, field]));
  const needed = fields.filter((field) => field.isNeeded);
  const nestedFirst = options.unsetReported === 'nestedFirst';

  const readValue = (json: unknown, depth: number): T => {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAs({ kind: 'decoding', declared: wireName }, `expected an object, got ${kindOf(json)}`);
    }
    if (depth >= maxDepth) {
      return failAs({ kind: 'decoding', declared: wireName }, `nested deeper than ${maxDepth} levels`);
    }
    const source = json as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (let i = 0; i < defaults.length; i++) {
      const field = defaults[i] as CompiledField;
      out[field.name] = field.defaultValue;
    }
    let seen = 0;
    let current: CompiledField | undefined;
    try {
      // In the order received: unknown keys are skipped, null values count as absent.
      for (const key in source) {
        current = byKey.get(key);
        if (current === undefined) continue;
        const raw = source[key];
        if (raw == null) {
          if (raw === null && current.onNull !== 'absent') {
            if (current.onNull === 'fails') fail(`null is no value of ${wireName}.${current.name}`);
            delete out[current.name];
          }
          continue;
        }
        if (current.isNeeded) seen++;
        const value = primitiveValue(current.primitive, raw) ?? current.read(raw, depth + 1);
        if (value !== undefined) {
          out[current.name] = value;
        } else if (!current.isOptional) {
          fail(`the text is no value of ${current.codec.typeName}, required by ${wireName}.${current.name}`);
        } else if (current.hasDefault) {
          // The read replaces the default, even with no value.
          delete out[current.name];
        }
      }
      if (seen < needed.length) {
        if (nestedFirst) {
          // The absent records and lists first, each built where it stands; a missing value after them.
          for (current of needed) {
            if (current.missing !== 'fail' && !Object.hasOwn(out, current.name))
              out[current.name] = builtEmpty(current, depth);
          }
        }
        // In declaration order: the first field unset, or an absent record that cannot be built, fails.
        for (current of needed) {
          if (Object.hasOwn(out, current.name)) continue;
          if (current.missing === 'fail') {
            failAs(
              { kind: 'missingField', className: wireName, field: current.name },
              `missing value for ${wireName}.${current.name}`,
            );
          }
          out[current.name] = builtEmpty(current, depth);
        }
      }
    } catch (e) {
      if (current === undefined) throw e;
      const error = within(e, current.step, current.owner);
      classify(error, { kind: 'decoding', declared: current.codec.typeName });
      throw error;
    }
    return out as T;
  };

  const put = (out: Record<string, JsonValue>, field: CompiledField, value: unknown): void => {
    const json = field.write(value);
    if (field.protoKey) {
      Object.defineProperty(out, field.key, {
        value: json,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      out[field.key] = json;
    }
  };
  const valueOf = (source: Record<string, unknown>, field: CompiledField): unknown =>
    field.inheritedName && !Object.hasOwn(source, field.name) ? undefined : source[field.name];

  const writeValue = (value: T): JsonObject => {
    if (typeof value !== 'object' || value === null)
      return fail(`cannot write ${kindOf(value)} as ${wireName}`);
    const source = value as Record<string, unknown>;
    const out: Record<string, JsonValue> = {};
    let current: CompiledField | undefined;
    try {
      for (current of required) {
        const v = valueOf(source, current);
        if (v === undefined || v === null) fail(`missing value for ${wireName}.${current.name}`);
        put(out, current, v);
      }
      for (current of optional) {
        const v = valueOf(source, current);
        if (v !== undefined && v !== null) put(out, current, v);
      }
    } catch (e) {
      throw current === undefined ? e : within(e, current.step, current.owner);
    }
    return out;
  };

  const create = (input: InputOf<F>): T => {
    const source = input as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const field of defaults) out[field.name] = field.defaultValue;
    for (const field of fields) {
      const v = source[field.name];
      // A record built in code holds what reading its JSON would: an empty text read as none is none.
      if (v !== undefined && !(v === '' && field.codec === nonEmptyTextCodec)) out[field.name] = v;
      else if (field.missing === 'emptyList') out[field.name] = [];
      else if (field.missing === 'emptyMap') out[field.name] = new Map();
    }
    return out as T;
  };

  const dtoFields: readonly DtoField[] = fields.map(
    ({ name, key, codec, isOptional, hasDefault, defaultValue, onNull }) => ({
      name,
      key,
      codec,
      isOptional,
      hasDefault,
      defaultValue,
      onNull,
    }),
  );
  const codec = makeCodec<
    T,
    { kind: 'dto'; wireName: string; fields: readonly DtoField[]; create: typeof create }
  >(
    { kind: 'dto', typeName: wireName, inner: [], readValue, writeValue },
    { kind: 'dto', wireName, fields: dtoFields, create },
  );
  return codec as DefinedDto<F>;
}
