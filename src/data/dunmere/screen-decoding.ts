import type { ScreenContainer } from '../../domain/domains/dunmere/screen-container';
import { decodeUtf8, parseJson } from '../../network/decoding/decode-op';
import { SerializationError } from '../../serialization';
import { ScreenDtoExtension } from './screen-dto';
import { ScreenDtoMapper } from './screen-dto-mapper';
import { screenLimits } from './screen-limits';
import { ScreenPlace } from './screen-place';

/** Where screen documents enter: decoded by the screen's records and mapped, or refused. */
export const ScreenDecoding = {
  /**
   * A screen document already parsed, such as the "screen" of a navigation's params.
   * @throws SerializationError naming the path of the fault from the document's root.
   */
  fromJson(json: unknown): ScreenContainer {
    return ScreenDtoMapper.toEntity(ScreenDtoExtension.fromJson(json));
  },

  /**
   * A screen document as the bytes of its UTF-8 JSON text.
   * @throws SerializationError also for a document over the size limit, not UTF-8 or not JSON.
   */
  fromBytes(bytes: ArrayBuffer): ScreenContainer {
    if (bytes.byteLength > screenLimits.documentBytes) {
      throw ScreenPlace.root().failure(
        `a document larger than the limit of ${screenLimits.documentBytes} bytes`,
      );
    }
    let json: unknown;
    try {
      json = parseJson(decodeUtf8(bytes));
    } catch (e) {
      throw new SerializationError(e);
    }
    return ScreenDecoding.fromJson(json);
  },
};
