import type { JsonDecoder } from '../../network/decoding/json-decoder';
import type { RequestProvider } from '../../network/request/request-provider';
import { ScreenPlace } from './screen-place';
import { screenLimits } from './screen-limits';

/**
 * Requests whose replies are screen documents: a reply over the document limit fails like a malformed
 * one, before it is decoded.
 */
export function screenReplyRequests(
  provider: Pick<RequestProvider, 'requestData'>,
  decoder: JsonDecoder,
): Pick<RequestProvider, 'request'> {
  return {
    async request(target, codec, options = {}) {
      const response = await provider.requestData(target, { ...options, followHeaders: true });
      const bytes = response.data ?? new ArrayBuffer(0);
      if (bytes.byteLength > screenLimits.documentBytes) {
        throw ScreenPlace.root().failure(
          `a document larger than the limit of ${screenLimits.documentBytes} bytes`,
        );
      }
      return decoder.object(codec, bytes);
    },
  };
}
