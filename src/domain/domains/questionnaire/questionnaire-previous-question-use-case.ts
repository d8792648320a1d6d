import type { ActionLink } from '../../entities/action-link';
import { mapFromData, type QuestionnaireStep } from './questionnaire-complete-entity';
import type { QuestionnaireRepository } from './questionnaire-repository';

/** The question before, with the answer given to it, through the question's back link. */
export class QuestionnairePreviousQuestionUseCase {
  constructor(readonly repository: QuestionnaireRepository) {}

  async call(backAction: ActionLink): Promise<QuestionnaireStep> {
    return mapFromData(await this.repository.previousQuestion(backAction));
  }
}
