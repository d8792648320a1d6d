import { mapFromData, type QuestionnaireStep } from './questionnaire-complete-entity';
import type { QuestionnairePropertiesDto } from './questionnaire-properties-dto';
import type { QuestionnaireRepository } from './questionnaire-repository';

/** The first question of the questionnaire the descriptor names, or its end. */
export class QuestionnaireStartUseCase {
  constructor(readonly repository: QuestionnaireRepository) {}

  async call(properties: QuestionnairePropertiesDto): Promise<QuestionnaireStep> {
    return mapFromData(await this.repository.start(properties));
  }
}
