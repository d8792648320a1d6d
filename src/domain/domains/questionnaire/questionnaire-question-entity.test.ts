/*
 * Pins how questions from the member API and from a chat become the one question entity, and how a
 * reply becomes a step. The helpers build a small member-API question and override parts of its
 * input, so each case states only what differs. The mapping checks use toStrictEqual, which fails
 * on a key holding undefined, so they also prove that absent fields leave no key.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../../foundation/equality';
import { Either } from '../../../foundation/types';
import type { QuestionnaireQuestionFirestore } from '../channels/questionnaire-firestore';
import { mapFromData, QuestionnaireCompleteEntity } from './questionnaire-complete-entity';
import type { QuestionnaireQuestionDto, QuestionnaireQuestionInputDto } from './questionnaire-question-dto';
import { QuestionnaireQuestionEntity, type QuestionnaireInputEntity } from './questionnaire-question-entity';
import { QuestionnaireComplete } from './questionnaire-repository';

const action = { href: 'https://api.keova.test/health_form/sono/questions/1/answer' };
/**
 * Overrides replace whole fields of the input, so a case can change the type but still keep the
 * link. Each call builds a new question object; only the link is shared.
 */
const dto = (input: Partial<QuestionnaireQuestionInputDto> = {}): QuestionnaireQuestionDto => ({
  id: 'q1',
  question: 'Como você dormiu?',
  input: { type: 'OPTION_BUTTONS', action, ...input },
  progress: 40,
  required: true,
});
/**
 * Maps the whole question and picks its input, so the cases cover the path a real reply takes.
 */
const inputOf = (input: Partial<QuestionnaireQuestionInputDto>): QuestionnaireInputEntity =>
  QuestionnaireQuestionEntity.fromMemberApi(dto(input)).input;

describe('the question entity of a member-API question', () => {
  it('carries the question, defaults what the chat alone fills and leaves out what is absent', () => {
    expect(QuestionnaireQuestionEntity.fromMemberApi(dto())).toStrictEqual({
      origin: 'memberApi',
      questionId: 'q1',
      question: 'Como você dormiu?',
      progress: 40,
      isRequired: true,
      input: { type: 'optionButtons', action },
      answered: false,
    });
  });

  // Each row holds the case name, the input override and the entity fields that differ from the
  // plain option-buttons input. An empty object and an absent one are separate cases: the first is
  // filled with defaults, the second leaves no key.
  it.each<[string, Partial<QuestionnaireQuestionInputDto>, Partial<QuestionnaireInputEntity>]>([
    ['the constant form of none', { type: 'NONE' }, { type: 'none' }],
    ['the constant form of freeText', { type: 'FREE_TEXT' }, { type: 'freeText' }],
    ['a type that names no input', { type: 'CAROUSEL' }, { type: 'multipleOptions' }],
    ['no display attributes', {}, { type: 'optionButtons' }],
    [
      'empty display attributes',
      { displayAttributes: {} },
      { displayAttributes: { viewType: 'none', optionsOrientation: 'horizontal' } },
    ],
    [
      'display attributes in any letter case',
      { displayAttributes: { viewType: 'physical_activity', optionsOrientation: 'VERTICAL' } },
      { displayAttributes: { viewType: 'physicalActivity', optionsOrientation: 'vertical' } },
    ],
    ['empty input configurations', { inputConfigurations: {} }, { inputConfigurations: { stepSize: 1 } }],
    [
      'options in their order, one without a label',
      {
        options: [
          { value: 'a', next: 2 },
          { label: 'B', value: 'b' },
        ],
      },
      {
        options: [
          { value: 'a', next: 2 },
          { label: 'B', value: 'b' },
        ],
      },
    ],
  ])('reads %s', (_, input, entity) => {
    // The row is spread last, so its type replaces the default one: CAROUSEL expects
    // multipleOptions here.
    expect(inputOf(input)).toStrictEqual({ type: 'optionButtons', action, ...entity });
  });

  // The second section is a copy, so its equality must come from content, not from being the same
  // object. The two questions still differ, by their ids q1 and q2.
  it('gives equal entities for equal objects, and equal sections for equal sections of two replies', () => {
    const section = { title: 'Sono', details: 'Como foi a semana' };
    const first = QuestionnaireQuestionEntity.fromMemberApi({ ...dto(), section });
    const second = QuestionnaireQuestionEntity.fromMemberApi({ ...dto(), id: 'q2', section: { ...section } });
    expect(valueEquals(first, QuestionnaireQuestionEntity.fromMemberApi({ ...dto(), section }))).toBe(true);
    expect(valueEquals(first.section, second.section)).toBe(true);
    expect(valueEquals(first, second)).toBe(false);
  });
});

describe('the question entity of a chat question', () => {
  // Step size 5 differs from the default of 1, which shows that the source's value wins. The
  // visibility flag is set here but has no counterpart in the expected entity.
  const firestore: QuestionnaireQuestionFirestore = {
    id: 'q7',
    questionnaireId: 'form-1',
    question: 'Teve dor?',
    answered: true,
    isVisible: false,
    isRequired: false,
    input: { type: 'multiple_options', validations: { stepSize: 5 } },
  };

  it('carries the chat and its sender, with no progress, section, earlier answer or links', () => {
    expect(QuestionnaireQuestionEntity.fromFirestore('c1', 'm1', 'staff-1', firestore)).toStrictEqual({
      origin: 'firestore',
      questionId: 'q7',
      questionnaireId: 'form-1',
      question: 'Teve dor?',
      progress: 0,
      isRequired: false,
      input: { type: 'multipleOptions', inputConfigurations: { stepSize: 5 } },
      answered: true,
      channelId: 'c1',
      channelMessageId: 'm1',
      channelMessageStaffId: 'staff-1',
    });
  });
});

describe('what the use cases answer', () => {
  // Only the left side decides the outcome. The ends are compared by value because each mapping
  // makes a new marker object.
  it('maps a question, and anything else to the end of the questionnaire, every end equal to another', () => {
    expect(mapFromData(Either.left(dto())).left?.questionId).toBe('q1');
    const end = mapFromData(Either.right(QuestionnaireComplete));
    expect(valueEquals(end, Either.right(QuestionnaireCompleteEntity()))).toBe(true);
  });
});
