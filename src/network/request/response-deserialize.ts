import type { DtoCodec, JsonObject } from '../../serialization';
import type { JsonDecoder } from '../decoding/json-decoder';
import type { HttpResponse } from '../http/http-response';

// The decoder takes over the buffer it is given; the caller's response keeps its own bytes.
const bodyCopy = (response: HttpResponse): ArrayBuffer => response.data?.slice(0) ?? new ArrayBuffer(0);

/** The decoding steps on a response already received; each decodes off the UI thread. */
export const Deserealize = {
  deserialize: <T>(decoder: JsonDecoder, response: HttpResponse, codec: DtoCodec<T>): Promise<T> =>
    decoder.object(codec, bodyCopy(response)),
  deserializeList: <T>(
    decoder: JsonDecoder,
    response: HttpResponse,
    codec: DtoCodec<T>,
  ): Promise<readonly T[]> => decoder.list(codec, bodyCopy(response)),
  toMap: (decoder: JsonDecoder, response: HttpResponse): Promise<JsonObject> =>
    decoder.map(bodyCopy(response)),
};
