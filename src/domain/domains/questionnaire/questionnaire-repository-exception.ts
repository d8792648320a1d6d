/*
 * Gives each failing questionnaire request an error class of its own under one abstract base, so a
 * handler can test for the base to take them all or for a subclass to tell which request failed.
 */
import { BaseException } from '../../../foundation/errors/base-exception';

/** A questionnaire request failed; its origin is what made it fail. */
export abstract class QuestionnaireChannelRepositoryException extends BaseException {}

export class QuestionnaireMemberApiRepositoryStartException extends QuestionnaireChannelRepositoryException {
  static readonly typeName = 'QuestionnaireMemberApiRepositoryStartException';
  /**
   * Copies the static name onto the instance, so a caught error and its class give the same text.
   * Being a literal, it survives a build that shortens class names.
   */
  readonly typeName = QuestionnaireMemberApiRepositoryStartException.typeName;
}

export class QuestionnaireMemberApiRepositoryNextQuestionException extends QuestionnaireChannelRepositoryException {
  static readonly typeName = 'QuestionnaireMemberApiRepositoryNextQuestionException';
  readonly typeName = QuestionnaireMemberApiRepositoryNextQuestionException.typeName;
}

export class QuestionnaireMemberApiRepositoryPreviousQuestionException extends QuestionnaireChannelRepositoryException {
  static readonly typeName = 'QuestionnaireMemberApiRepositoryPreviousQuestionException';
  readonly typeName = QuestionnaireMemberApiRepositoryPreviousQuestionException.typeName;
}

/**
 * Shares only the abstract base with the member API's class for the same step, so an `instanceof`
 * test for one doesn't match the other.
 */
export class QuestionnaireChannelRepositoryNextQuestionException extends QuestionnaireChannelRepositoryException {
  static readonly typeName = 'QuestionnaireChannelRepositoryNextQuestionException';
  readonly typeName = QuestionnaireChannelRepositoryNextQuestionException.typeName;
}
