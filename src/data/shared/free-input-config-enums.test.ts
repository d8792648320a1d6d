/*
 * Checks the four enumerations of a free-input configuration as codecs: which wire words they
 * read, what they fall back to, what they write and what they refuse. The codecs are plain
 * constants without state, so the tables can mix them freely.
 */
import { describe, expect, it } from 'vitest';
import { textInputType } from '../../domain/entities/text-input-type';
import { SerializationError, type EnumCodec } from '../../serialization';
import { enumerationTable } from '../serializer/serializers';
import {
  FreeInputConfigDtoAutoCorrectTypeEnum as AutoCorrect,
  FreeInputConfigDtoCapitalizationTypeEnum as Capitalization,
  FreeInputConfigDtoDefaultDirectionEnum as Direction,
  FreeInputConfigDtoKeyboardTypeEnum as Keyboard,
} from './free-input-config-enums';

/**
 * Widened to `EnumCodec<string>` so that codecs with different value types fit in one list.
 */
const codecs: readonly EnumCodec<string>[] = [Keyboard, Capitalization, AutoCorrect, Direction];

describe('the free-input enumerations', () => {
  it('are rows of the enumeration table, with their values in declaration order', () => {
    // `toBe` asks for the same object, so an equal copy in the table would not do.
    for (const codec of codecs) expect(enumerationTable.get(codec.wireName)).toBe(codec);
    expect([Keyboard.values, Capitalization.values, AutoCorrect.values, Direction.values]).toEqual([
      ['alphanumeric', 'phone', 'email', 'numeric', 'datetime', 'none'],
      ['none', 'words', 'sentences', 'allCharacters'],
      ['true_', 'false_'],
      ['front', 'back', 'external_'],
    ]);
  });

  // An unknown word reads as the default of its codec, as "VOICE" gives "alphanumeric".
  // "DATE_TIME" counts as unknown because the value is the single word "datetime", while
  // "ALL_CHARACTERS" matches the two-word `allCharacters`.
  it.each<[EnumCodec<string>, string, string]>([
    [Keyboard, 'ALPHANUMERIC', 'alphanumeric'],
    [Keyboard, 'phone', 'phone'],
    [Keyboard, 'EMAIL', 'email'],
    [Keyboard, 'NUMERIC', 'numeric'],
    [Keyboard, 'DATETIME', 'datetime'],
    [Keyboard, 'NONE', 'none'],
    [Keyboard, 'VOICE', 'alphanumeric'],
    [Capitalization, 'WORDS', 'words'],
    [Capitalization, 'ALL_CHARACTERS', 'allCharacters'],
    [Capitalization, 'allCharacters', 'allCharacters'],
    [Capitalization, 'NONE', 'none'],
    [Capitalization, 'TITLE', 'sentences'],
    [AutoCorrect, 'true', 'true_'],
    [AutoCorrect, 'FALSE', 'false_'],
    [AutoCorrect, 'maybe', 'true_'],
    [AutoCorrect, 'False', 'false_'],
    [Keyboard, 'DATE_TIME', 'alphanumeric'],
    [Capitalization, 'all_characters', 'allCharacters'],
    [Direction, 'external', 'external_'],
    [Direction, 'EXTERNAL', 'external_'],
    [Direction, 'BACK', 'back'],
    [Direction, 'selfie', 'front'],
  ])('%#: %s reads "%s" as %s', (codec, text, value) => {
    expect(codec.read(text)).toBe(value);
  });

  // The fallback covers unknown words only; a number, a boolean or an object is an error.
  it.each<[EnumCodec<string>, unknown]>([
    [Keyboard, 1],
    [Capitalization, true],
    [AutoCorrect, { value: 'true' }],
  ])('%#: refuses a wire value that is no text with the serialization error', (codec, json) => {
    expect(() => codec.read(json)).toThrow(SerializationError);
  });

  // Writing gives upper case with underscores between words. The trailing underscore of `false_`
  // and `external_` belongs to the value name and never reaches the wire.
  it.each<[EnumCodec<string>, string, string]>([
    [Keyboard, 'alphanumeric', 'ALPHANUMERIC'],
    [Capitalization, 'allCharacters', 'ALL_CHARACTERS'],
    [AutoCorrect, 'false_', 'FALSE'],
    [Direction, 'external_', 'EXTERNAL'],
  ])('%#: writes %s as %s', (codec, value, text) => {
    expect(codec.write(value)).toBe(text);
  });

  it('gives the alphanumeric keyboard the multi-line keyboard', () => {
    expect(textInputType(Keyboard.read('ALPHANUMERIC'))).toBe('multiline');
  });
});
