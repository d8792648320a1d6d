import { SerializationError, WireValueError, type DtoCodec } from '../serialization';
import { readBothWays } from './read-both-ways';

/** What reading `json` fails with, both ways alike: its path and the kind of failure the record named. */
export function wireFailureOf(codec: DtoCodec<unknown>, json: unknown): WireValueError {
  try {
    readBothWays(codec, json);
  } catch (e) {
    if (e instanceof SerializationError && e.origin instanceof WireValueError) return e.origin;
    throw e;
  }
  throw new Error('the record was read');
}
