import { toColorHex, toHex } from '../foundation/extensions/color-extensions';
import type { Codec } from './codec';
import { makeCodec } from './make-codec';
import { causeText, fail, kindOf } from './wire-failure';

/** A 32-bit alpha-red-green-blue colour, read from "#RRGGBB" (opaque) or "#AARRGGBB", written as the latter. */
export const colorCodec: Codec<number> = makeCodec<number>({
  kind: 'color',
  typeName: 'Color',
  inner: [],
  readValue(json) {
    if (typeof json !== 'string') return fail(`expected a colour text, got ${kindOf(json)}`);
    try {
      return toHex(json);
    } catch (e) {
      return fail(causeText(e), e);
    }
  },
  // Only 32-bit values: a larger or negative number would wrap into another colour.
  writeValue: (value: number) =>
    Number.isInteger(value) && value >= 0 && value <= 0xffffffff
      ? toColorHex(value)
      : fail(`cannot write ${kindOf(value)} as a colour`),
});
