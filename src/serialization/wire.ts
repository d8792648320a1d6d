import {
  boolCodec,
  boundedTextCodec,
  doubleCodec,
  exactTextCodec,
  intCodec,
  nonEmptyTextCodec,
  textCodec,
} from './primitive-codecs';
import { lazyDtoCodec, listCodec, mapCodec } from './collection-codecs';
import { colorCodec } from './color-serializer';
import { dateTimeCodec } from './date-time-serializer';
import { jsonCodec, jsonObjectCodec } from './json-codecs';
import { keovaDateTimeCodec } from './keova-date-time-serializer';
import { oneOfCodec } from './one-of-serializer';

/**
 * The declared types a field, list element, map value or one-of candidate can have, besides DTOs and
 * enumerations (whose codecs are used directly).
 */
export const wire = {
  text: textCodec,
  nonEmptyText: nonEmptyTextCodec,
  exactText: exactTextCodec,
  boundedText: boundedTextCodec,
  int: intCodec,
  double: doubleCodec,
  bool: boolCodec,
  json: jsonCodec,
  jsonObject: jsonObjectCodec,
  keovaDateTime: keovaDateTimeCodec,
  dateTime: dateTimeCodec,
  color: colorCodec,
  list: listCodec,
  map: mapCodec,
  oneOf: oneOfCodec,
  lazyDto: lazyDtoCodec,
} as const;
