/*
 * Pins how the forced-update records are read from JSON and written back. The tests decode literal
 * objects with `JsonSerializer`, then check the resulting fields, the path of fields named by a
 * failure, or the order of the written keys. They share `info`, a complete block that single cases
 * spread and alter.
 */
import { describe, expect, it } from 'vitest';
import { JsonSerializer, SerializationError, WireValueError } from '../../serialization';
import { serializers } from '../serializer/serializers';
import { ForceUpdateDto, ForceUpdateInfoDto } from './force-update-dto';

/**
 * Holds each required key of the info block and leaves out the optional `emergency_url`, so a case
 * can drop one key or add the address and change nothing else.
 */
const info = {
  title: 'Nova versão',
  text: 'Atualize.',
  emergency_text: 'Ligar',
  action_title: 'Atualizar',
  action_url: 'https://app.example.com/atualizar',
};

/**
 * Hands the decoding error back as a value, so a test can look into its `origin` instead of only
 * seeing that something was thrown.
 */
const failure = (json: unknown): SerializationError => {
  try {
    JsonSerializer.deserialize(ForceUpdateDto, json);
  } catch (e) {
    // Any other error is passed on, so a programming mistake is not taken for a refused record.
    if (e instanceof SerializationError) return e;
    throw e;
  }
  // Reached only when the decoding succeeded; the test then stops here with a clear message.
  throw new Error('decoded');
};

describe('forced-update DTOs', () => {
  it('are registered under their class names', () => {
    // The version record is not imported here, so it is looked up by name like the others. With
    // `?.` a missing entry fails the comparison instead of raising a TypeError.
    for (const name of ['ForceUpdateDto', 'ForceUpdateInfoDto', 'ForceUpdateAppVersionDto']) {
      expect(serializers.get(name)?.wireName).toBe(name);
    }
  });

  it('decode in any key order, ignoring unknown keys, with every field optional', () => {
    expect(JsonSerializer.deserialize(ForceUpdateDto, {})).toEqual({});
    // `info` comes before `current` although the record declares them the other way round, `extra`
    // matches no field, and `blocker` is missing.
    const dto = JsonSerializer.deserialize(ForceUpdateDto, {
      info,
      extra: 1,
      needs_logout: true,
      current: { platform: 'web', version: '1.0' },
    });
    expect(dto).toEqual({
      current: { version: '1.0', platform: 'web' },
      needsLogout: true,
      info: {
        title: 'Nova versão',
        text: 'Atualize.',
        emergencyText: 'Ligar',
        actionTitle: 'Atualizar',
        actionUrl: 'https://app.example.com/atualizar',
      },
    });
  });

  // The expected path runs from the outer record to the inner one and uses property names, not
  // wire keys: a missing `action_url` shows up as `ForceUpdateInfoDto.actionUrl`. When the value
  // itself has the wrong kind, as with `current: 'x'`, the path stops at that field.
  it.each([
    [
      'an info without "action_url"',
      { info: { ...info, action_url: undefined } },
      ['ForceUpdateDto.info', 'ForceUpdateInfoDto.actionUrl'],
    ],
    [
      'a version without "platform"',
      { blocker: { version: '1' } },
      ['ForceUpdateDto.blocker', 'ForceUpdateAppVersionDto.platform'],
    ],
    ['a "current" that is no object', { current: 'x' }, ['ForceUpdateDto.current']],
  ])('fail for %s, naming the fields within', (_, json, fields) => {
    const e = failure(json);
    // With another kind of origin the left side is `false`, which equals no list, so the test
    // fails.
    expect(e.origin instanceof WireValueError && e.origin.fields).toEqual(fields);
  });

  it('write the keys in order, the emergency address last', () => {
    // The input has `info` first and `blocker` last, so the order expected below cannot come from
    // the input.
    const dto = JsonSerializer.deserialize(ForceUpdateDto, {
      info: { ...info, emergency_url: 'tel:190' },
      needs_logout: false,
      blocker: { version: '1', platform: 'web' },
    });
    expect(Object.keys(JsonSerializer.serialize(ForceUpdateDto, dto))).toEqual([
      'blocker',
      'needs_logout',
      'info',
    ]);
    // `emergency_url` is declared fourth in the record yet expected last, after the required keys.
    expect(Object.keys(JsonSerializer.serialize(ForceUpdateInfoDto, dto.info!))).toEqual([
      'title',
      'text',
      'emergency_text',
      'action_title',
      'action_url',
      'emergency_url',
    ]);
  });
});
