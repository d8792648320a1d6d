/*
 * Pins how the declaration's records cross the wire: free-input configurations, questions and
 * answer bodies. The reading cases decode JSON through a shared helper and check the record, its
 * entity, or the SerializationError that rejects it; the writing cases check key order and exact
 * number text. Together they hold the line between absent, null and unknown values, which the
 * codecs treat differently from field to field.
 */
import { describe, expect, it } from 'vitest';
import { FreeInputConfig } from '../../domain/entities/free-input-config';
import {
  HealthDeclarationAnswerExtension as Answer,
  HealthDeclarationAnswersExtension as Answers,
} from '../../domain/domains/health-declaration/health-declaration-answers';
import { HealthDeclarationQuestion } from '../../domain/domains/health-declaration/health-declaration-question';
import { valueEquals } from '../../foundation/equality';
import { JsonSerializer, SerializationError } from '../../serialization';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { FreeInputConfigDto } from '../shared/free-input-config-dto';
import { healthDeclarationAnswersJson } from './health-declaration-answers-dto';
import { HealthDeclarationQuestionDto } from './health-declaration-question-dto';
import { readBothWays as read } from '../../testing/read-both-ways';

const action = { href: 'https://api.example/onboarding/health_declaration/imc' };
/**
 * Overrides go in at two levels: the first argument merges into the input, the second into the
 * question itself. Later keys win, so question({}, { input: null }) replaces the whole input,
 * while question({ type: 3 }) changes only its type.
 */
const question = (input: object = {}, fields: object = {}): object => ({
  id: 'q-1',
  question: 'Qual é o seu peso e a sua altura?',
  progress: 10,
  input: { type: 'IMC', action, ...input },
  ...fields,
});
const inputOf = (json: object) => read(HealthDeclarationQuestionDto, json).input;

describe('a free-input configuration', () => {
  it('decodes an empty object to the four defaults and nothing else, which it writes back as texts', () => {
    const config = read(FreeInputConfigDto, {});
    expect(config).toEqual({
      keyboardType: 'alphanumeric',
      capitalizationType: 'sentences',
      autoCorrectType: 'true_',
      defaultDirection: 'front',
    });
    // Mapping to the entity neither drops nor renames the four defaults.
    expect(toEntityOnFirstMatch(FreeInputConfig, config)).toEqual(config);
    // The defaults also apply to a record built in code with create({}), so writing it sends all
    // four keys. The member true_ goes out as the text TRUE.
    expect(JsonSerializer.serialize(FreeInputConfigDto, FreeInputConfigDto.create({}))).toEqual({
      keyboard_type: 'ALPHANUMERIC',
      capitalization_type: 'SENTENCES',
      auto_correct_type: 'TRUE',
      default_direction: 'FRONT',
    });
  });

  const defaults = {
    keyboardType: 'alphanumeric',
    capitalizationType: 'sentences',
    autoCorrectType: 'true_',
    defaultDirection: 'front',
  };
  // Null and an unknown text part ways here: an unknown keyboard such as DATE falls back to
  // alphanumeric, while a null keyboard leaves the field without a value. The comparison treats an
  // undefined property as a missing one, so these rows do not tell those two apart.
  it.each<[string, object, object]>([
    ['an unknown keyboard reads as the fallback', { keyboard_type: 'DATE' }, defaults],
    ['a keyboard in either case', { keyboard_type: 'PHONE' }, { ...defaults, keyboardType: 'phone' }],
    [
      'a null kind clears its default',
      { keyboard_type: null, default_direction: null },
      { capitalizationType: 'sentences', autoCorrectType: 'true_' },
    ],
    ['a null text is absent', { hint: null, mask: '###' }, { ...defaults, mask: '###' }],
    ['an empty list of choices stays a list', { options: [] }, { ...defaults, options: [] }],
  ])('%s', (_, json, expected) => {
    expect(read(FreeInputConfigDto, json)).toEqual(expected);
  });

  // Leniency covers unknown texts only. A value of the wrong JSON type, such as the number 3 for a
  // keyboard, is an error and does not fall back to the default.
  it.each<[string, object]>([
    ['a choice without "primary"', { options: [{ label: 'Sim', value: 'yes' }] }],
    ['a null list of choices', { options: null }],
    ['a null choice', { options: [null] }],
    ['a kind that is a number', { keyboard_type: 3 }],
    ['a kind that is a truth value', { auto_correct_type: true }],
  ])('fails, naming the configuration, for %s', (_, json) => {
    expect(() => read(FreeInputConfigDto, json)).toThrow(SerializationError);
    // The same bad configuration nested in a question must fail the question too, with a message
    // that names the config key.
    expect(() => read(HealthDeclarationQuestionDto, question({ config: json }))).toThrow(/config/);
  });
});

describe('a health-declaration question', () => {
  // Absent and null both give undefined, so only an explicit false tells the caller that the
  // question may be skipped.
  it.each<[string, object, boolean | undefined]>([
    ['no "required" needs an answer', {}, undefined],
    ['"required": false lets it go unanswered', { required: false }, false],
    ['"required": null is absent', { required: null }, undefined],
  ])('%s', (_, fields, expected) => {
    expect(read(HealthDeclarationQuestionDto, question({}, fields)).required_).toBe(expected);
  });

  // Matching ignores case and accepts a hyphen for an underscore, so Free-Text and FREE_TEXT both
  // give freeText. The undefined row overrides the helper's IMC and takes the default, as does the
  // unknown DATE.
  it.each<[unknown, string]>([
    [undefined, 'multipleOptions'],
    ['free_text', 'freeText'],
    ['Free-Text', 'freeText'],
    ['FREE_TEXT', 'freeText'],
    ['matrix', 'matrix'],
    ['DATE', 'multipleOptions'],
  ])('reads the input type %s as %s', (type, expected) => {
    expect(inputOf(question({ type })).type).toBe(expected);
  });

  // Each row breaks one thing in an otherwise readable question. Null is refused even where
  // absence is allowed: options, groups, config and sub_question may all be left out but not sent
  // as null.
  it.each<[string, object]>([
    ['an input type that is a number', question({ type: 3 })],
    ['a null input type', question({ type: null })],
    ['a fractional progress', question({}, { progress: 12.5 })],
    ['no input', { id: 'q', question: 'Q', progress: 1 }],
    ['a null input', question({}, { input: null })],
    ['no action', { id: 'q', question: 'Q', progress: 1, input: { type: 'IMC' } }],
    ['an action without its address', question({ action: { rel: 'next' } })],
    ['null choices', question({ options: null })],
    ['null rows', question({ groups: null })],
    ['a row whose choices are null', question({ groups: [{ title: 'Pai', options: null }] })],
    ['a null configuration', question({ config: null })],
    ['a null sub-question', question({ options: [{ label: 'A', value: 'a', sub_question: null }] })],
  ])('fails whole for %s', (_, json) => {
    expect(() => read(HealthDeclarationQuestionDto, json)).toThrow(SerializationError);
  });

  it('leaves absent choices absent, gives a row without choices an empty list and reads a configuration', () => {
    const input = inputOf(question({ groups: [{ title: 'Pai' }], config: {} }));
    expect(input.options).toBeUndefined();
    // A row's choices default to an empty list, unlike the input's own options above, which stay
    // undefined when absent.
    expect(input.groups).toEqual([{ title: 'Pai', options: [] }]);
    expect(input.config).toMatchObject({ keyboardType: 'alphanumeric' });
  });

  it('decodes and maps sub-questions to any depth', () => {
    // Each level wraps the next in its single option: nested(4) is q-4 holding q-3, down to q-0,
    // which has no options and so ends the chain.
    const nested = (depth: number): object =>
      question(
        depth === 0
          ? {}
          : {
              type: 'MULTIPLE_OPTIONS',
              options: [{ label: 'A', value: 'a', sub_question: nested(depth - 1) }],
            },
        { id: `q-${depth}` },
      );
    const json = nested(4);
    const dto = read(HealthDeclarationQuestionDto, json);
    let entity: HealthDeclarationQuestion | undefined = toEntityOnFirstMatch(HealthDeclarationQuestion, dto);
    const ids: string[] = [];
    // Follows the first option's sub-question until there is none, collecting ids from the
    // outermost question inwards.
    while (entity !== undefined) {
      ids.push(entity.id);
      entity = entity.input.options?.[0]?.subQuestion;
    }
    expect(ids).toEqual(['q-4', 'q-3', 'q-2', 'q-1', 'q-0']);
    // The same text twice gives equal records, and their entities are equal too.
    const again = read(HealthDeclarationQuestionDto, json);
    expect(valueEquals(dto, again)).toBe(true);
    expect(
      valueEquals(
        toEntityOnFirstMatch(HealthDeclarationQuestion, again),
        toEntityOnFirstMatch(HealthDeclarationQuestion, dto),
      ),
    ).toBe(true);
  });

  it('is written id, question, progress, input, then "required"', () => {
    const dto = read(HealthDeclarationQuestionDto, question({}, { required: false }));
    // Compares the list of keys, because comparing whole objects would ignore their order.
    expect(Object.keys(JsonSerializer.serialize(HealthDeclarationQuestionDto, dto))).toEqual([
      'id',
      'question',
      'progress',
      'input',
      'required',
    ]);
  });
});

describe('an answers body', () => {
  // The height is multiplied by 100 and not rounded: 1.75 gives 175.0, while 1.15 gives
  // 114.99999999999999 in floating point. Members without a value are left out of the text.
  it.each<[string, ReturnType<typeof Answers.fromImc>, string]>([
    ['height and weight as reals', Answers.fromImc(1.75, 70), '{"height":175.0,"weight":70.0}'],
    ['the product unrounded', Answers.fromImc(1.15, 60.5), '{"height":114.99999999999999,"weight":60.5}'],
    ['an empty list', Answers.fromAnswers([]), '{"answers":[]}'],
    [
      'an answer without a condition',
      Answers.fromAnswers([Answer.fromValue('x')]),
      '{"answers":[{"value":"x"}]}',
    ],
    [
      'the condition after the value',
      Answers.fromAnswers([Answer.fromValue('Câncer', 'Pai')]),
      '{"answers":[{"value":"Câncer","condition":"Pai"}]}',
    ],
  ])('is written with %s', (_, body, text) => {
    // Compared as text, since 70 and 70.0 are the same number once parsed.
    expect(healthDeclarationAnswersJson(body)).toBe(text);
  });
});
