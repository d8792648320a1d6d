import type { Codec } from './codec';
import { makeCodec } from './make-codec';
import { fail, kindOf } from './wire-failure';

const none: readonly Codec<unknown>[] = [];

export const textCodec: Codec<string> = makeCodec({
  kind: 'text',
  typeName: 'text',
  inner: none,
  readValue: (json) => (typeof json === 'string' ? json : fail(`expected a text, got ${kindOf(json)}`)),
  writeValue: (value: unknown) =>
    typeof value === 'string' ? value : fail(`cannot write ${kindOf(value)} as a text`),
});

/**
 * A text where the empty text is no value: an optional field that holds "" reads as absent, as an
 * address the server sends empty for "none".
 */
export const nonEmptyTextCodec: Codec<string> = makeCodec({
  kind: 'text',
  typeName: 'text',
  inner: none,
  readValue: (json) => {
    if (typeof json !== 'string') return fail(`expected a text, got ${kindOf(json)}`);
    return json === '' ? undefined : json;
  },
  writeValue: (value: unknown) =>
    typeof value === 'string' ? value : fail(`cannot write ${kindOf(value)} as a text`),
});

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

export const intCodec: Codec<number> = makeCodec({
  kind: 'int',
  typeName: 'int',
  inner: none,
  readValue: (json) => (isInt(json) ? json : fail(`expected an integer, got ${kindOf(json)}`)),
  writeValue: (value: unknown) =>
    isInt(value) ? value : fail(`cannot write ${kindOf(value)} as an integer`),
});

// JSON has no not-a-number or infinities; they travel as texts.
const specialReals: Readonly<Record<string, number>> = { NaN: NaN, INF: Infinity, '-INF': -Infinity };

export const doubleCodec: Codec<number> = makeCodec({
  kind: 'double',
  typeName: 'double',
  inner: none,
  readValue(json) {
    if (typeof json === 'number') return json;
    if (typeof json === 'string' && Object.hasOwn(specialReals, json)) return specialReals[json];
    return fail(`expected a number, got ${kindOf(json)}`);
  },
  writeValue(value: unknown) {
    if (typeof value !== 'number') return fail(`cannot write ${kindOf(value)} as a number`);
    if (Number.isFinite(value)) return value;
    return Number.isNaN(value) ? 'NaN' : value > 0 ? 'INF' : '-INF';
  },
});

export const boolCodec: Codec<boolean> = makeCodec({
  kind: 'bool',
  typeName: 'bool',
  inner: none,
  readValue: (json) => (typeof json === 'boolean' ? json : fail(`expected a boolean, got ${kindOf(json)}`)),
  writeValue: (value: unknown) =>
    typeof value === 'boolean' ? value : fail(`cannot write ${kindOf(value)} as a boolean`),
});

/**
 * One of a closed set of texts, matched exactly. Unlike an enumeration DTO it is no row of the
 * enumeration table, so neither letter case nor separators are forgiven, and it is written as it is.
 */
export function exactTextCodec<const N extends string>(typeName: string, texts: readonly N[]): Codec<N> {
  const known = new Set<string>(texts);
  const isKnown = (value: unknown): value is N => typeof value === 'string' && known.has(value);
  return makeCodec({
    kind: 'text',
    typeName,
    inner: none,
    readValue(json) {
      if (typeof json !== 'string') return fail(`expected a text, got ${kindOf(json)}`);
      return isKnown(json) ? json : fail(`the text is no value of ${typeName}`);
    },
    writeValue: (value: unknown) =>
      isKnown(value) ? value : fail(`cannot write ${kindOf(value)} as ${typeName}`),
  });
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit < 0xdc00 && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * A text of at most `maxBytes` bytes of UTF-8, for documents from outside whose texts are bounded. A
 * longer one fails the read, unquoted.
 */
export function boundedTextCodec(maxBytes: number): Codec<string> & { readonly textBytes: number } {
  return makeCodec(
    {
      kind: 'text',
      typeName: 'text',
      inner: none,
      readValue(json) {
        if (typeof json !== 'string') return fail(`expected a text, got ${kindOf(json)}`);
        // A UTF-16 unit takes one to three bytes: only texts between the two bounds need counting.
        if (json.length * 3 <= maxBytes) return json;
        if (json.length > maxBytes || utf8Length(json) > maxBytes)
          return fail(`a text longer than the limit of ${maxBytes} bytes`);
        return json;
      },
      writeValue: textCodec.writeValue,
    },
    // The bound, for readers written out per record.
    { textBytes: maxBytes },
  );
}
