/*
 * Checks the two texts derived from a questionnaire's configuration: the completion message and
 * the identifier with one item a line. Configurations come from the factory, as the openers build
 * them, and one is then given a question to see what is recomputed and what is kept.
 */
import { describe, expect, it } from 'vitest';
import type { QuestionnaireQuestionEntity } from '../../../domain/domains/questionnaire/questionnaire-question-entity';
import { QuestionnaireConfig } from './questionnaire-config';
import { QuestionnaireConfigFactory } from './questionnaire-config-factory';

/**
 * Its display attributes supply the view type; without them the identifier would have no fourth
 * line.
 */
const question: QuestionnaireQuestionEntity = {
  origin: 'memberApi',
  questionId: 'q1',
  question: 'Quantas horas você dormiu?',
  progress: 0,
  isRequired: true,
  input: { type: 'numeric', displayAttributes: { viewType: 'stepper', optionsOrientation: 'horizontal' } },
  answered: false,
};
const noop = () => undefined;

describe('the configurations', () => {
  it.each([
    [
      'the health score',
      QuestionnaireConfigFactory.fullBodyConfig(noop, { type: 'SCORE_KORVEL' }),
      'score_korvel-completed',
    ],
    [
      'a type of 40 characters, cut to its first 30',
      QuestionnaireConfigFactory.fullBodyConfig(noop, { type: 'A'.repeat(40) }),
      `${'a'.repeat(30)}-completed`,
    ],
    ['a card, by its question', QuestionnaireConfigFactory.inCardConfig(noop, question), 'q1-completed'],
  ])('track the completion of %s', (_, config, message) => {
    // The type is put in lower case and cut before the suffix is added, so 40 letters give 30 plus
    // "-completed". A card has no descriptor and falls back to its question's id.
    expect(QuestionnaireConfig.completionTrackerMessage(config)).toBe(message);
  });

  it('name a card by four lines: no descriptor, the question, its input and its view', () => {
    // Only a missing descriptor is written as "null"; other missing items are left out, so the
    // number of lines varies.
    expect(QuestionnaireConfigFactory.inCardConfig(noop, question).identifier.split('\n')).toEqual([
      'null',
      'q1',
      'QuestionnaireInputType.numeric',
      'QuestionnaireViewType.stepper',
    ]);
  });

  it('name a full-screen questionnaire anew for each question it shows, keeping its callbacks', () => {
    // The line break in the type is removed from the identifier, or it would split the descriptor
    // over two lines.
    const config = QuestionnaireConfigFactory.fullBodyConfig(
      noop,
      { type: 'sono\nnoite' },
      { onCloseButtonTapped: noop },
    );
    expect(config.identifier.split('\n')).toEqual([
      'QuestionnairePropertiesDto {type=sononoite, sourceType=null, sourceId=null}',
    ]);
    // The old identifier is dropped and built again from the new question, while the other fields
    // are copied.
    const next = QuestionnaireConfig.withContent(config, question);
    expect(next.identifier.split('\n').slice(1)).toEqual([
      'q1',
      'QuestionnaireInputType.numeric',
      'QuestionnaireViewType.stepper',
    ]);
    expect([next.onCloseButtonTapped, next.completionEngine, next.renderEngine]).toEqual([
      noop,
      config.completionEngine,
      config.renderEngine,
    ]);
  });
});
