import { Either } from '../../../foundation/types';
import type { QuestionnaireComplete } from './questionnaire-repository';
import type { QuestionnaireQuestionDto } from './questionnaire-question-dto';
import { QuestionnaireQuestionEntity } from './questionnaire-question-entity';

/** The questionnaire has no further question. Every marker equals every other. */
export interface QuestionnaireCompleteEntity {
  readonly kind: 'questionnaireComplete';
}

export const QuestionnaireCompleteEntity = (): QuestionnaireCompleteEntity => ({
  kind: 'questionnaireComplete',
});

/** A question, or the end of the questionnaire, as the use cases answer them. */
export type QuestionnaireStep = Either<QuestionnaireQuestionEntity, QuestionnaireCompleteEntity>;

/** The repository's answer as the use cases give it: its question mapped, anything else the end. */
export function mapFromData(
  data: Either<QuestionnaireQuestionDto, QuestionnaireComplete>,
): QuestionnaireStep {
  return data.left === undefined
    ? Either.right(QuestionnaireCompleteEntity())
    : Either.left(QuestionnaireQuestionEntity.fromMemberApi(data.left));
}
