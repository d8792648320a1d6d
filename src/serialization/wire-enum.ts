import type { Codec, EnumRow } from './codec';
import { makeCodec } from './make-codec';
import { fail, kindOf } from './wire-failure';

/** An enumeration DTO: a closed set of value names (camelCase; a reserved word takes a trailing "_"). */
export interface EnumCodec<N extends string> extends Codec<N> {
  readonly kind: 'enum';
  /** The class name, under which the registry files it. */
  readonly wireName: string;
  readonly values: readonly N[];
  readonly enumRow: EnumRow;
  /** The value's wire name: the one given for it, else its name. */
  wireNameOf(this: void, value: N): string;
  /** The value of exactly that name. @throws RangeError carrying the text when none has it. */
  valueOf(this: void, name: string): N;
}

export interface WireEnumOptions<N extends string> {
  /** Wire names that differ from the value names. */
  readonly wire?: Partial<Readonly<Record<N, string>>>;
  /** What an unknown text reads as: a value name or a wire name. Without it, unknown texts give no value. */
  readonly default?: string;
}

/**
 * Defines an enumeration DTO and its row of the enumeration table. Read in any letter case (through the
 * enumeration plugin), written as its wire name in CONSTANT_CASE.
 */
export function wireEnum<const N extends string>(
  wireName: string,
  values: readonly N[],
  options: WireEnumOptions<N> = {},
): EnumCodec<N> {
  const wireOf = new Map<N, string>(values.map((v) => [v, options.wire?.[v] ?? v]));
  const names = new Set<string>(values);
  // The serializer's lookup: a wire name gives its value; failing that, a name gives itself.
  const byText = new Map<string, N>(values.map((v) => [v, v]));
  for (const [v, w] of wireOf) byText.set(w, v);

  const valueOf = (name: string): N => {
    if (!names.has(name)) throw new RangeError(`No value of ${wireName} is named "${name}"`);
    return name as N;
  };
  if (options.default !== undefined && !byText.has(options.default)) {
    throw new Error(`The default "${options.default}" of ${wireName} is no value of it`);
  }
  const enumRow: EnumRow = {
    cases: values,
    wireNames: values.map((v) => wireOf.get(v) ?? v),
    defaultText: options.default,
  };

  return makeCodec<
    N,
    Pick<EnumCodec<N>, 'wireName' | 'values' | 'wireNameOf' | 'valueOf' | 'enumRow' | 'kind'>
  >(
    {
      kind: 'enum',
      typeName: wireName,
      inner: [],
      enumRow,
      readValue(json) {
        // No value: the plugin found neither a case nor a default.
        if (json === undefined) return undefined;
        if (typeof json !== 'string') return fail(`expected a text, got ${kindOf(json)}`);
        return byText.get(json) ?? fail(`the text is no value of ${wireName}`);
      },
      writeValue: (value: N) => wireOf.get(value) ?? fail(`cannot write ${kindOf(value)} as ${wireName}`),
    },
    {
      kind: 'enum',
      wireName,
      values,
      enumRow,
      wireNameOf: (value) => wireOf.get(value) ?? value,
      valueOf,
    },
  );
}
