import { SerializationError, WireValueError, type WireFailure } from '../../serialization';
import { BodyFormatException } from './body-format-exception';
import type { DecodeOpName } from './decode-op';

/** A request to a decoding worker; `bytes` is transferred, `json` (for `fromMap`) cloned. */
export interface DecodeRequest {
  readonly id: number;
  /** `fromMaps`: each map of the `json` list with one DTO, answered one outcome per map. */
  readonly op: DecodeOpName | 'fromMaps';
  readonly wireName?: string | undefined;
  readonly bytes?: ArrayBuffer | undefined;
  readonly json?: unknown;
}

/** How a decoding failure crosses the worker boundary; the main thread rebuilds the same error kind. */
export interface DecodeFailure {
  readonly kind: 'utf8' | 'json' | 'shape' | 'serialization';
  readonly message: string;
  /** The JSON path of a serialization failure. */
  readonly path?: string;
  /** What kind of failure the record that failed named. */
  readonly failure?: WireFailure;
}

/**
 * The decoded value crosses as a structured clone. DTOs are plain data (objects, arrays, maps), which a
 * clone carries exactly; measured on a 1 MB answer, receiving the clone cost this thread less than
 * receiving the DTO as JSON text and parsing it.
 */
export type DecodeReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly failure: DecodeFailure };

export function toDecodeFailure(e: unknown): DecodeFailure {
  if (e instanceof BodyFormatException) return { kind: e.kind, message: e.message };
  if (e instanceof TypeError) return { kind: 'shape', message: e.message };
  if (e instanceof SerializationError && e.origin instanceof WireValueError) {
    const { reason, path, failure } = e.origin;
    return { kind: 'serialization', message: reason, path, ...(failure === undefined ? {} : { failure }) };
  }
  const message = e instanceof Error ? e.message : String(e);
  return { kind: 'serialization', message };
}

export function rebuildDecodeError(failure: DecodeFailure): Error {
  switch (failure.kind) {
    case 'utf8':
    case 'json':
      return new BodyFormatException(failure.kind, failure.message);
    case 'shape':
      return new TypeError(failure.message);
    case 'serialization': {
      const origin = new WireValueError(failure.message);
      if (failure.path !== undefined) origin.rootedAt(failure.path);
      if (failure.failure !== undefined) origin.classify(failure.failure);
      return new SerializationError(origin);
    }
  }
}
