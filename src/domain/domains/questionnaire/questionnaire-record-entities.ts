import type { EntityToken } from '../../entities/entity-token';

// The entities the mapper table makes of two of the member API's questionnaire records, one field for
// each of the record's. The questionnaire's own flow maps its replies to its question entity instead.

export interface QuestionnaireInputOption {
  readonly label?: string;
  readonly value?: string;
  readonly next?: number;
}
export const QuestionnaireInputOption: EntityToken<QuestionnaireInputOption, 'QuestionnaireInputOption'> = {
  name: 'QuestionnaireInputOption',
  family: 'generated',
};

export interface QuestionnaireQuestionSectionBackCoverProperties {
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string;
}
export const QuestionnaireQuestionSectionBackCoverProperties: EntityToken<
  QuestionnaireQuestionSectionBackCoverProperties,
  'QuestionnaireQuestionSectionBackCoverProperties'
> = { name: 'QuestionnaireQuestionSectionBackCoverProperties', family: 'generated' };
