import { JsonSerializer, type DtoCodec } from '../../serialization';
import { toDecodeFailure, type DecodeFailure } from './decode-protocol';

/** One map's outcome, as it crosses the worker boundary. */
export type EachOutcome =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly failure: DecodeFailure };

/** Each map on its own, in order: one that does not decode leaves the others as they are. */
export function decodeEach(codec: DtoCodec<unknown>, input: unknown): readonly EachOutcome[] {
  if (!Array.isArray(input)) throw new TypeError('Expected a list of maps');
  return (input as readonly unknown[]).map((json): EachOutcome => {
    try {
      return { ok: true, value: JsonSerializer.deserialize(codec, json) };
    } catch (e) {
      return { ok: false, failure: toDecodeFailure(e) };
    }
  });
}
