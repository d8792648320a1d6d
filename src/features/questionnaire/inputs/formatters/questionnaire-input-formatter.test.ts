/*
 * Checks that each questionnaire formatter turns an input's raw state into the expected value,
 * labels and next-question reference. The states come from small builders and are formatted
 * against one shared question, whose first option leads to 7. Some answers then go on through
 * `responseOf` into `KeptAnswer`, which has to give back the choices they were made from. The last
 * block runs the whole callback and collects what it hands over. Most comparisons are strict, so a
 * key present with an undefined value fails where the key should be absent.
 */
import { describe, expect, it } from 'vitest';
import { SelectionMap } from '../../../../components/selection/selection-map';
import type { QuestionnaireResponse } from '../../../../domain/domains/channels/questionnaire-firestore';
import type { QuestionnaireQuestionEntity } from '../../../../domain/domains/questionnaire/questionnaire-question-entity';
import { localDateTime } from '../../../../foundation/date-time';
import { MultipleOptionAndFreeTextInputState } from '../options/multiple-option-and-free-text-input-state';
import { MultipleOptionAndFreeTextInputFormatter } from './multiple-option-and-free-text-input-formatter';
import { formatAndCall, responseOf } from './questionnaire-input-formatter';
import { KeptAnswer } from '../kept-answer';
import { StringInputFormatter } from './string-input-formatter';
import { TimeInputFormatter } from './time-input-formatter';
import { createS, ptTexts } from '../../../../architecture/i18n/generated/s';
import { PhysicalActivityRegisterState } from '../physical-activity/physical-activity-register-state';
import { PhysicalActivityState } from '../physical-activity/physical-activity-state';
import { PhysicalActivityInputFormatter } from './physical-activity-input-formatter';

/**
 * `fields` replaces whole top-level keys, so a test that changes part of `input` has to spread the
 * default one itself. The third option has neither label nor `next`, for the cases where those are
 * missing.
 */
const question = (fields: Partial<QuestionnaireQuestionEntity> = {}): QuestionnaireQuestionEntity => ({
  origin: 'memberApi',
  questionId: 'q1',
  question: 'Como você dormiu?',
  progress: 0,
  isRequired: true,
  input: {
    type: 'multipleOptionsAndText',
    options: [{ label: 'Sim', value: '1', next: 7 }, { label: 'Não', value: '2', next: 8 }, { value: '3' }],
  },
  answered: false,
  ...fields,
});
/**
 * The 3 is the number of options in `question` and has to change with it. Without indexes nothing
 * is chosen, whatever the text.
 */
const picked = (text: string, ...indexes: number[]) =>
  MultipleOptionAndFreeTextInputState.of(text, SelectionMap.fromSelectedIndexes(indexes, 3));

describe('the options formatter', () => {
  // `next` comes from the first chosen option, not the first option of the question: choosing
  // positions 1 and 2 gives 8. The third option still adds its value to "2;3" but no label.
  it.each([
    [
      'two options and a text with spaces around it',
      picked('  talvez ', 0, 1),
      { value: '1;2@talvez', next: 7, labels: ['Sim', 'Não', 'talvez'] },
    ],
    ['one option and no text', picked('', 0), { value: '1', next: 7, labels: ['Sim'] }],
    ['an option without a label', picked('', 1, 2), { value: '2;3', next: 8, labels: ['Não'] }],
    ['a text with no option chosen: no answer', picked('talvez'), undefined],
  ])('formats %s', (_, state, answer) => {
    expect(MultipleOptionAndFreeTextInputFormatter.formatAndNext(state, question())).toStrictEqual(answer);
  });
});

describe('the text and time formatters', () => {
  // Text and time have no chosen option, so `next` is that of the question's first option, 7.
  it.each([
    ["a text, trimmed, with the first option's next", '  bem ', { value: 'bem', next: 7, labels: ['bem'] }],
    ['spaces only: no answer', '   ', undefined],
  ])('format %s', (_, text, answer) => {
    expect(StringInputFormatter.formatAndNext(text, question())).toStrictEqual(answer);
  });

  // Hours count 60 minutes each: 8 * 60 + 30 is 510, and 0 * 60 + 5 is "5", without padding. The
  // calendar day plays no part.
  it.each([
    [8, 30, '510'],
    [0, 5, '5'],
  ])('turns %i:%i into %s minutes', (hour, minute, minutes) => {
    expect(
      TimeInputFormatter.formatAndNext(localDateTime(2024, 5, 1, hour, minute), question()),
    ).toStrictEqual({
      value: minutes,
      next: 7,
      labels: [minutes],
    });
  });
});

/**
 * Must stand above the tables below: they call `week` while the tests are being collected, and
 * `week` reads it.
 */
const s = createS(ptTexts);
/** A week with the entries given by day position (0 is Monday). */
function week(entries: readonly [day: number, register: PhysicalActivityRegisterState][], none = false) {
  // Entries are pushed straight into the state's own days. A position outside the week is skipped
  // silently by the `?.`, so a wrong number shows up only as a missing entry.
  const state = PhysicalActivityState.init(s);
  for (const [day, register] of entries) state.days[day]?.registers.push(register);
  state.noActivitySelected(none, s);
  return state;
}
/**
 * The last argument tells whether the entry is still open; `completedRegisters` leaves out those
 * built with true.
 */
const saved = (intensity: 'light' | 'medium' | 'hard', minutes: number) =>
  new PhysicalActivityRegisterState(intensity, minutes, false);

describe('the physical-activity formatter', () => {
  // Wednesday is pushed before Monday, yet Monday comes out first, because the formatter walks the
  // days in order and not the entries as they were added. With no activity chosen it returns
  // before it looks at any day.
  it.each([
    [
      'Monday light and Wednesday hard, in the wire words',
      week([
        [2, saved('hard', 45)],
        [0, saved('light', 30)],
      ]),
      'seg:leve@30;qua:intenso@45',
      ['Segunda-feira - Leve, 30 min', 'Quarta-feira - Intenso, 45 min'],
    ],
    [
      'an entry still open, which does not count',
      week([
        [4, saved('medium', 20)],
        [4, new PhysicalActivityRegisterState('hard', 40, true)],
      ]),
      'sex:moderado@20',
      ['Sexta-feira - Moderado, 20 min'],
    ],
    ['a week without entries, still an answer', week([]), '', []],
    [
      'no activity, whatever the days hold',
      week([[0, saved('light', 30)]], true),
      '',
      ['Não pratiquei nenhuma atividade'],
    ],
  ])('formats %s', (_, state, value, labels) => {
    expect(PhysicalActivityInputFormatter.formatAndNext(state, question())).toStrictEqual({
      value,
      next: 7,
      labels,
    });
  });
});

describe('an answer read back by the input drawn again', () => {
  const savedEntries = (state: PhysicalActivityState) =>
    state.days.flatMap((day) =>
      day.completedRegisters.map(({ intensity, minutes }) => [day.code, intensity, minutes]),
    );
  // Wednesday holds two entries, so their order within one day has to survive as well:
  // "seg:leve@30;qua:intenso@45;qua:moderado@5".
  it.each([
    [
      'two days',
      week([
        [0, saved('light', 30)],
        [2, saved('hard', 45)],
        [2, saved('medium', 5)],
      ]),
    ],
    ['a week without entries', week([])],
    ['no activity', week([], true)],
  ])('gives the week of %s its saved entries and its no-activity choice', (_, state) => {
    const answer = PhysicalActivityInputFormatter.formatAndNext(state, question());
    // Narrows the type, since a formatter may return undefined; this one answers even for an empty
    // week.
    if (answer === undefined) throw new Error('no answer');
    const kept = KeptAnswer.week(responseOf(answer, question()));
    expect(
      [...kept.entries].flatMap(([code, entries]) => entries.map((e) => [code, e.intensity, e.minutes])),
    ).toEqual(state.noActivity === undefined ? savedEntries(state) : []);
    // An empty week and no activity both have the empty value and the same `next`. Their answers
    // differ only in the labels, none against one, so this flag has to be checked separately from
    // the entries.
    expect(kept.noActivity).toBe(state.noActivity !== undefined);
  });

  // The text comes back trimmed, as it was sent, not as it was typed.
  it.each([
    [picked('  talvez ', 0, 1), [0, 1], 'talvez'],
    [picked('', 1), [1], ''],
  ])('gives the options their choice and text', (state, indexes, text) => {
    const answer = MultipleOptionAndFreeTextInputFormatter.formatAndNext(state, question());
    if (answer === undefined) throw new Error('no answer');
    // The answer holds option values such as "1;2", not positions, so the question's options are
    // passed along to find the indexes again.
    const kept = KeptAnswer.options(responseOf(answer, question()), question().input.options ?? []);
    expect(kept && [SelectionMap.selectedIndexes(kept.selectionMap), kept.freeInputText]).toEqual([
      indexes,
      text,
    ]);
  });
});

describe('formatAndCall', () => {
  // `isMultipleOptions` follows the question's input type, not how many options were chosen: both
  // rows choose one. The first row also requires `questionnaireId` and `staffId` to be absent, not
  // merely undefined.
  it.each<[string, Partial<QuestionnaireQuestionEntity>, QuestionnaireResponse]>([
    [
      'a member-API answer, without a staff id',
      {},
      { value: '1', next: 7, labels: ['Sim'], isMultipleOptions: true, questionId: 'q1' },
    ],
    [
      'a chat answer, with its sender and questionnaire',
      {
        questionnaireId: 'form-1',
        channelMessageStaffId: 'staff-1',
        input: { ...question().input, type: 'optionButtons' },
      },
      {
        value: '1',
        next: 7,
        labels: ['Sim'],
        isMultipleOptions: false,
        questionId: 'q1',
        questionnaireId: 'form-1',
        staffId: 'staff-1',
      },
    ],
  ])('hands on %s, and nothing once the input holds no answer', (_, fields, response) => {
    const handed: (QuestionnaireResponse | undefined)[] = [];
    const call = formatAndCall(MultipleOptionAndFreeTextInputFormatter, question(fields), (r) =>
      handed.push(r),
    );
    call(picked('', 0));
    // Clearing the choice must still call back, with undefined; otherwise the receiver would hold
    // on to the earlier answer.
    call(picked(''));
    expect(handed).toStrictEqual([response, undefined]);
  });
});
