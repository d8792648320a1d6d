import type { Codec, DtoOf } from '../../serialization';

// Identical types only: mutual assignability would let an optional field be missing on one side.
type SameShape<A, B> = (<G>() => G extends A ? 1 : 2) extends <G>() => G extends B ? 1 : 2 ? true : false;

/**
 * Hands the codec back unchanged, and compiles only when its value type is exactly the domain's
 * record, so a field added on one side alone is caught: `shapedAs<Staff>()(defineDto(...))`.
 */
export const shapedAs =
  <T>() =>
  <C extends Codec<unknown>>(codec: C, ..._mismatch: SameShape<DtoOf<C>, T> extends true ? [] : [never]): C =>
    codec;
