export type { Codec, CodecKind, DocumentPlace, DtoOf, EnumRow } from './codec';
export { maxDepth } from './codec';
export { defineDto } from './define-dto';
export { dtoText } from './dto-text';
export type { DefinedDto, DtoCodec, DtoField, DtoOptions, InputOf, ShapeOf } from './define-dto';
export { EnumParser, RecaseType, type ValueParser } from './enum-parser';
export { f } from './field-kit';
export {
  bail,
  entityReaderOf,
  fieldOf,
  generatedReaderOf,
  innerCodec,
  rememberingTexts,
  useEntityMapping,
  useEntityReader,
  useGeneratedReader,
} from './generated-readers';
export type { GeneratedReader } from './generated-readers';
export type { AnyField, Field } from './field-kit';
export { FirestoreTimestamp, timestampMicros } from './firestore-timestamp';
export { JsonSerializer, JsonToModel } from './json-serializer';
export { tryParseCommonForm, tryParseZulu } from './keova-date-time-serializer';
export type { JsonObject, JsonValue } from './json-value';
export type { OneOf } from './one-of-serializer';
export { EnumSerializerPlugin } from './plugins/enum-serializer-plugin';
export { isPlainMap, JsonObjectSerializerPlugin } from './plugins/json-object-serializer-plugin';
export type { PluginHooks, SerializerPlugin } from './plugins/serializer-plugin';
export { serializerPlugins } from './plugins/serializer-plugins';
export { TimestampSerializerPlugin } from './plugins/timestamp-serializer-plugin';
export { SerializationError, WireValueError } from './serialization-error';
export type { WireFailure } from './serialization-error';
export { wire } from './wire';
export { wireEnum } from './wire-enum';
export type { EnumCodec, WireEnumOptions } from './wire-enum';
export { ErrorBody } from './dtos/error-body';
export {
  FirebaseRefreshErrorBody,
  FirebaseRefreshErrorBodyDetails,
} from './dtos/firebase-refresh-error-body';
export { ServerError } from './dtos/server-error';
