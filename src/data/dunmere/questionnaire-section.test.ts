/*
 * Checks questionnaire sections from wire data to domain value and the errors for incomplete data.
 * Staff and feedback are compared in their mapped form, whereas the question is compared as its
 * decoded record, since the mapper hands it on unchanged. The failure table tells errors found
 * while decoding from a button refused in mapping by the field names they carry.
 */
import { describe, expect, it } from 'vitest';
import type { SectionQuestionnaire } from '../../domain/domains/dunmere/questionnaire-section';
import { WireValueError } from '../../serialization';
import { mappedSection, sectionData, serializationFailure } from '../../testing/screen-sections';

const staff = {
  name: 'Enf. Paula',
  description: 'Seu time de saúde',
  profile_image_url: 'https://cdn.keova.test/staff/paula.png',
};
const input = { type: 'OPTION_BUTTONS', action: { href: '/health_form/sono/question/1' }, options: [] };
/**
 * Sent without required, to show the default. The same input object serves the wire form and the
 * expected form, as its keys read alike in both.
 */
const question = { id: 'q1', question: 'Como você está hoje?', input, progress: 40 };
/**
 * The decoded form of the question above: the one difference is required, which is filled in as
 * true.
 */
const asked = { id: 'q1', question: 'Como você está hoje?', input, progress: 40, required: true };
const questionnaire = (data: object) => sectionData('questionnaireSection', data);

describe('questionnaire sections', () => {
  // The cases cover the three states of required: absent and null both give true, and an explicit
  // false is kept. Keys unknown to the question or to its nested section vanish, though the
  // section itself is free of errors.
  it.each<[string, object, SectionQuestionnaire]>([
    ['an empty object', {}, {}],
    [
      'a feedback with only "message"',
      { feedback: { message: 'Obrigado!' } },
      { feedback: { message: 'Obrigado!', durationMs: 0, isCloseable: false } },
    ],
    [
      'a feedback of 5 seconds, closeable, with image and button and no question',
      {
        feedback: {
          message: 'Obrigado!',
          image: { url: 'https://cdn.keova.test/ok.png', type: 'STATIC' },
          button: { label: { text: 'Fechar' }, on_tap_action: { type: 'close' } },
          duration_in_seconds: 5,
          is_closeable: true,
        },
      },
      {
        feedback: {
          message: 'Obrigado!',
          image: { url: 'https://cdn.keova.test/ok.png', type: 'static', size: 'regular' },
          button: {
            id: 'unknown',
            label: { text: 'Fechar', accessory: 'none' },
            variant: 'tertiary',
            size: 'medium',
            enabled: true,
            loading: false,
            shrinkWrap: true,
            onTapAction: { kind: 'close', data: { params: {} } },
          },
          durationMs: 5000,
          isCloseable: true,
        },
      },
    ],
    [
      'staff and a question without feedback, the question as decoded',
      { staff, question },
      {
        staff: {
          name: 'Enf. Paula',
          description: 'Seu time de saúde',
          profileImageUrl: 'https://cdn.keova.test/staff/paula.png',
        },
        question: asked,
      },
    ],
    [
      'a question with its nested records and "required" false, keys unknown to them left out',
      {
        question: {
          ...question,
          progress_index: { current: 2, total: 5 },
          section: { title: 'Hábitos', unknown: 2 },
          selected_answer: { next: 3, value: 'bem' },
          required: false,
          unknown: 1,
        },
      },
      {
        question: {
          ...asked,
          progressIndex: { current: 2, total: 5 },
          section: { title: 'Hábitos' },
          selectedAnswer: { next: 3, value: 'bem' },
          required: false,
        },
      },
    ],
    [
      'a question whose "required" is null',
      { question: { ...question, required: null } },
      { question: asked },
    ],
  ])('map %s', (_, data, expected) => {
    // Strict equality makes the empty case meaningful: the result must be an object with no keys,
    // not one with staff, feedback and question set to undefined.
    expect(questionnaire(data)).toStrictEqual(expected);
  });

  // Each row gives the data, the path in wire keys, the message and the chain of fields from the
  // outer record inwards. The chain uses property names, so profile_image_url in the path appears
  // as profileImageUrl in the fields.
  it.each<[string, object, string, RegExp, readonly string[]]>([
    [
      'a question without "input"',
      { question: { question: 'Como você está?', progress: 0 } },
      '$.data.question.input',
      /cannot build QuestionnaireQuestionDto\.input: /,
      ['SectionQuestionnaireDto.question', 'QuestionnaireQuestionDto.input'],
    ],
    [
      'a question without "progress"',
      { question: { question: 'Como você está?', input } },
      '$.data.question.progress',
      /missing value for QuestionnaireQuestionDto\.progress$/,
      ['SectionQuestionnaireDto.question', 'QuestionnaireQuestionDto.progress'],
    ],
    [
      'an "input" that is a list',
      { question: { ...question, input: [] } },
      '$.data.question.input',
      /expected an object, got a list$/,
      ['SectionQuestionnaireDto.question', 'QuestionnaireQuestionDto.input'],
    ],
    [
      'staff without "profile_image_url"',
      { staff: { name: 'Paula', description: 'Time' } },
      '$.data.staff.profile_image_url',
      /missing value for SectionQuestionnaireStaffDto\.profileImageUrl$/,
      ['SectionQuestionnaireDto.staff', 'SectionQuestionnaireStaffDto.profileImageUrl'],
    ],
    [
      'a feedback without "message"',
      { feedback: { duration_in_seconds: 3 } },
      '$.data.feedback.message',
      /missing value for SectionQuestionnaireFeedbackDto\.message$/,
      ['SectionQuestionnaireDto.feedback', 'SectionQuestionnaireFeedbackDto.message'],
    ],
    [
      'an empty feedback "button"',
      { feedback: { message: 'Obrigado!', button: {} } },
      '$.data.feedback.button.on_tap_action',
      /invalid RemoteActionDto$/,
      [],
    ],
  ])('fail for %s', (_, data, path, message, fields) => {
    // The type is in CONSTANT_CASE here and in camelCase in the helper above. Both spellings reach
    // the same mapping.
    const e = serializationFailure(() => mappedSection('QUESTIONNAIRE_SECTION', data));
    // A missing progress is reported as a missing value, but a missing input as a record that
    // cannot be built. That message continues with a reason after the colon, so its pattern is not
    // anchored at the end.
    expect([e.path, e.message]).toEqual([path, expect.stringMatching(message)]);
    // For the empty button the list is empty: the record decoded without error and its action was
    // refused later. A different kind of origin would give false and fail the comparison.
    expect(e.origin instanceof WireValueError && e.origin.fields).toEqual(fields);
  });
});
