/*
 * Answers one decoding request inside a worker: the codec is found by its wire name, the body or
 * map is decoded, and the value or the caught error goes back under the request's id.
 */
import type { DtoCodec } from '../../serialization';
import { SerializationError, WireValueError } from '../../serialization';
import { decodeEach } from './decode-each';
import { decodeOp } from './decode-op';
import { toDecodeFailure, type DecodeReply, type DecodeRequest } from './decode-protocol';

export type CodecLookup = (wireName: string) => DtoCodec<unknown> | undefined;

/** The body of a decoding worker: one request in, one reply out. Never throws. */
export function handleDecodeRequest(lookup: CodecLookup, request: DecodeRequest): DecodeReply {
  const { id, op, wireName } = request;
  try {
    let codec: DtoCodec<unknown> | undefined;
    if (wireName !== undefined) {
      codec = lookup(wireName);
      // A name without a codec fails the request even for `map`, which would need no codec.
      if (codec === undefined)
        throw new SerializationError(new WireValueError(`no serializer for ${wireName}`));
    }
    if (op === 'fromMaps') {
      if (codec === undefined) throw new TypeError('The fromMaps decoding needs a DTO');
      return { id, ok: true, value: decodeEach(codec, request.json) };
    }
    // Absent bytes count as an empty body, which then fails as `json`.
    const input = op === 'fromMap' ? request.json : (request.bytes ?? new ArrayBuffer(0));
    return { id, ok: true, value: decodeOp(op, codec, input) };
  } catch (e) {
    return { id, ok: false, failure: toDecodeFailure(e) };
  }
}
