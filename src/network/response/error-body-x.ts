import type { DtoCodec } from '../../serialization';
import { JsonSerializer } from '../../serialization';
import type { ErrorBody } from '../../serialization';
import { ErrorCode } from './error-code';

/** The getters of the member API's error body. */
export const ErrorBodyX = {
  errorCode: (body: ErrorBody): ErrorCode | undefined => ErrorCode.parse(body.code),

  /**
   * The body's "data" as a DTO; absent data reads as an empty object.
   * @throws Error "Not a Map." when the data is a list, text, number or boolean; `SerializationError`
   * when it does not match the DTO.
   */
  errorData<T>(body: ErrorBody, codec: DtoCodec<T>): T {
    const data = body.data ?? {};
    if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('Not a Map.');
    return JsonSerializer.deserialize(codec, data);
  },
};
