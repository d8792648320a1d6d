import type { Codec } from './codec';
import { makeCodec } from './make-codec';
import { fail, kindOf } from './wire-failure';

// A failed candidate costs a thrown failure: codecs of texts, booleans and integers, which read nothing
// else, are ruled out by the value's type first.
function cannotRead(candidate: Codec<unknown>, json: unknown): boolean {
  switch (candidate.kind) {
    case 'text':
      return typeof json !== 'string';
    case 'bool':
      return typeof json !== 'boolean';
    case 'int':
      return !Number.isInteger(json);
    default:
      return false;
  }
}

/** One of several declared types, with the position of the one that read it. */
export type OneOf<T extends readonly unknown[]> = {
  [I in keyof T]: I extends `${infer N extends number}` ? { readonly index: N; readonly value: T[I] } : never;
}[number];

type ValuesOf<C extends readonly Codec<unknown>[]> = {
  [K in keyof C]: C[K] extends Codec<infer V> ? V : never;
};

/**
 * Reads with every candidate in order; exactly one must succeed. Writes the held value with the
 * candidate at its position, without wrapper.
 */
export function oneOfCodec<const C extends readonly Codec<unknown>[]>(
  ...candidates: C
): Codec<OneOf<ValuesOf<C>>> {
  const typeName = `OneOf<${candidates.map((c) => c.typeName).join(', ')}>`;
  type Value = OneOf<ValuesOf<C>>;
  return makeCodec<Value>({
    kind: 'oneOf',
    typeName,
    inner: candidates,
    readValue(json, depth) {
      if (candidates.length === 0) return fail('Provide possible types in parameters');
      let found: { index: number; value: unknown } | undefined;
      const matches: string[] = [];
      candidates.forEach((candidate, index) => {
        if (cannotRead(candidate, json)) return;
        try {
          const value = candidate.readValue(json, depth);
          if (value === undefined) return;
          found = { index, value };
          matches.push(candidate.typeName);
        } catch {
          // Not this candidate.
        }
      });
      if (matches.length > 1) return fail(`more than one match found: ${matches.join(', ')}`);
      if (found === undefined) return fail(`failed to deserialize to any of the provided types: ${typeName}`);
      return found as Value;
    },
    writeValue(held: Value) {
      const { index, value } = held as { index: unknown; value: unknown };
      const candidate = typeof index === 'number' ? candidates[index] : undefined;
      return candidate === undefined
        ? fail(`cannot write ${kindOf(index)} as a one-of position`)
        : candidate.writeValue(value);
    },
  });
}
