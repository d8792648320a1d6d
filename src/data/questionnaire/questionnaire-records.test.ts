/*
 * Checks the questionnaire definitions against plain JSON objects, without a server. One table
 * covers what a question reads as, another where and how a bad one fails, and further tests cover
 * the written key order, the start descriptor and the entity mappers. The cases grow from one
 * minimal question by spreading it and changing a field, so each shows just the difference that
 * matters.
 */
import { describe, expect, it } from 'vitest';
import {
  QuestionnaireInputOption,
  QuestionnaireQuestionSectionBackCoverProperties,
} from '../../domain/domains/questionnaire/questionnaire-record-entities';
import { JsonSerializer, WireValueError } from '../../serialization';
import { serializationFailure } from '../../testing/screen-sections';
import { ModelMappers } from '../mappers/model-mappers';
import { QuestionnairePropertiesDto } from './questionnaire-properties-dto';
import { QuestionnaireQuestionDto } from './questionnaire-question-dto';

const action = { href: 'https://api.keova.test/health_form/sono/questions/1/answer' };
const input = { type: 'OPTION_BUTTONS', action };
/**
 * Holds just the fields without which reading fails. Progress is 0 so that a check for truthiness
 * would show up as a lost value.
 */
const question = { question: 'Como você dormiu?', input, progress: 0 };
/**
 * Both tables read through this helper, so they exercise the same definition with its default for
 * "required".
 */
const read = (json: object) => JsonSerializer.deserialize(QuestionnaireQuestionDto, json);

describe("the member API's question object", () => {
  // The columns are the title, the JSON and the expected record. The expected value repeats the
  // wire names where both sides agree, such as question and input.
  it.each<[string, object, object]>([
    ['without "required": required', question, { ...question, required: true }],
    ['with "required" null: required', { ...question, required: null }, { ...question, required: true }],
    ['with "required" false', { ...question, required: false }, { ...question, required: false }],
    [
      'with progress 0 and no index, section or earlier answer: none of them',
      { ...question, progress_index: null },
      { ...question, required: true },
    ],
    [
      'with an integer "step_size": a number; "options" empty: an empty list',
      { ...question, input: { ...input, options: [], input_configurations: { step_size: 2 } } },
      { ...question, input: { ...input, options: [], inputConfigurations: { stepSize: 2 } }, required: true },
    ],
    [
      'with a type that names no input: the text as it came',
      { ...question, input: { ...input, type: 'CAROUSEL' } },
      { ...question, input: { ...input, type: 'CAROUSEL' }, required: true },
    ],
    [
      'with a back cover without items, and keys no record names at every level',
      {
        ...question,
        unknown: 1,
        input: { ...input, back_action: { href: '/b', x: 1 }, unknown: 2 },
        section: { title: 'Sono', back_cover: { title: 'Fim', y: 3 }, z: 4 },
        selected_answer: { next: 2, value: 'bem', w: 5 },
      },
      {
        ...question,
        input: { ...input, backAction: { href: '/b' } },
        section: { title: 'Sono', backCover: { title: 'Fim' } },
        selectedAnswer: { next: 2, value: 'bem' },
        required: true,
      },
    ],
  ])('reads a question %s', (_, json, dto) => {
    // Strict equality tells an absent key from one set to undefined, so this also proves that null
    // or missing optional fields leave no key and that unknown keys are dropped.
    expect(read(json)).toStrictEqual(dto);
  });

  // The columns are the title, the JSON, the path of the failure and the first two record fields
  // leading to it.
  it.each<[string, object, string, readonly string[]]>([
    [
      'a fraction for "decimal_digits"',
      { ...question, input: { ...input, input_configurations: { decimal_digits: 2.5 } } },
      '$.input.input_configurations.decimal_digits',
      ['QuestionnaireQuestionDto.input', 'QuestionnaireQuestionInputDto.inputConfigurations'],
    ],
    [
      'a back-cover item without "image_url"',
      {
        ...question,
        section: { title: 'Sono', back_cover: { properties: [{ title: 'a', description: 'b' }] } },
      },
      '$.section.back_cover.properties[0].image_url',
      ['QuestionnaireQuestionDto.section', 'QuestionnaireQuestionSectionDto.backCover'],
    ],
    [
      'a section without "title"',
      { ...question, section: { details: 'Como foi' } },
      '$.section.title',
      ['QuestionnaireQuestionDto.section', 'QuestionnaireQuestionSectionDto.title'],
    ],
    [
      'an input without "action"',
      { ...question, input: { type: 'FREE_TEXT' } },
      '$.input.action',
      ['QuestionnaireQuestionDto.input', 'QuestionnaireQuestionInputDto.action'],
    ],
    ['a text for "progress"', { ...question, progress: '10' }, '$.progress', []],
  ])('fails whole for %s, naming the enclosing record and field', (_, json, path, fields) => {
    const e = serializationFailure(() => read(json));
    // The path uses wire names and list positions, such as properties[0].image_url, while the
    // fields below use record names such as backCover.
    expect(e.path).toBe(path);
    // Just the outer two fields are compared, since a deeper failure can list more. An origin of
    // another kind makes the expression false, which fails the comparison instead of throwing. The
    // "progress" row has an empty list and skips this check.
    if (fields.length > 0)
      expect(e.origin instanceof WireValueError && e.origin.fields.slice(0, 2)).toEqual(fields);
  });

  it('writes the required fields first, then the optional ones it has', () => {
    // Comparing key arrays checks the order as well. "required" is written although the JSON
    // lacked it, because reading filled in true.
    expect(Object.keys(JsonSerializer.serialize(QuestionnaireQuestionDto, read(question)))).toEqual([
      'question',
      'input',
      'progress',
      'required',
    ]);
    // In the written form id comes after "required" although it is the first field of the
    // definition, since optional fields follow the required ones.
    const full = read({ ...question, id: 'q1', progress_index: { current: 1, total: 3 } });
    const written = JsonSerializer.serialize(QuestionnaireQuestionDto, full);
    expect(Object.keys(written)).toEqual([
      'question',
      'input',
      'progress',
      'required',
      'id',
      'progress_index',
    ]);
    // Reading the written object back gives the same record, so the change of key order loses
    // nothing.
    expect(read(written)).toStrictEqual(full);
  });

  it('reads the descriptor that starts a questionnaire', () => {
    // The source_type left out of the JSON must be missing from the record too, not undefined.
    expect(
      JsonSerializer.deserialize(QuestionnairePropertiesDto, { type: 'SCORE_KORVEL', source_id: 't1' }),
    ).toStrictEqual({
      type: 'SCORE_KORVEL',
      sourceId: 't1',
    });
  });

  it('converts an option and a back-cover item through the mapper table, field by field', () => {
    // The entity class selects the mapper. The option has no value, and strict equality requires
    // that no value key appears.
    expect(
      ModelMappers.toEntityOnFirstMatch(QuestionnaireInputOption, { label: 'Bem', next: 2 }),
    ).toStrictEqual({
      label: 'Bem',
      next: 2,
    });
    // This item has the same field names on both sides, so one object serves as the input and as
    // the expected result.
    const item = { title: 'Durma cedo', description: 'Antes das 23h', imageUrl: 'https://img.test/1.png' };
    expect(
      ModelMappers.toEntityOnFirstMatch(QuestionnaireQuestionSectionBackCoverProperties, item),
    ).toStrictEqual(item);
  });
});
