import { htmlText } from '../../../foundation/extensions/string-extensions';
/** A questionnaire question posted in the chat (the message's "question"). */
export interface QuestionnaireQuestionFirestore {
  readonly id?: string;
  readonly questionnaireId?: string;
  readonly question: string;
  readonly answered: boolean;
  readonly isVisible: boolean;
  readonly isRequired: boolean;
  readonly input: QuestionnaireQuestionFirestoreInput;
}

export interface QuestionnaireQuestionFirestoreInput {
  /** The input kind's name, read by the questionnaire engine. */
  readonly type: string;
  readonly hint?: string;
  readonly options?: readonly QuestionnaireFirestoreInputOption[];
  readonly displayAttributes?: QuestionnaireQuestionFirestoreDisplayAtributes;
  readonly validations?: QuestionnaireQuestionFirestoreValidations;
  readonly imageUrl?: string;
}

export interface QuestionnaireFirestoreInputOption {
  readonly label?: string;
  readonly value?: string;
  readonly next?: number;
}

export interface QuestionnaireQuestionFirestoreDisplayAtributes {
  readonly viewType?: string;
  readonly optionsOrientation?: string;
}

export interface QuestionnaireQuestionFirestoreValidations {
  readonly range?: QuestionnaireFirestoreValidationRange;
  readonly stepSize?: number;
}

export interface QuestionnaireFirestoreValidationRange {
  readonly begin: number;
  readonly end: number;
}

/**
 * The member's reply (the ANSWER message's "answer"). `isMultipleOptions` and `labels` only build the
 * chat text before sending; they are neither written nor read.
 */
export interface QuestionnaireResponse {
  readonly value: string;
  readonly next?: number;
  readonly questionnaireId?: string;
  readonly questionId?: string;
  readonly staffId?: string;
  readonly isMultipleOptions: boolean;
  readonly labels: readonly string[];
}

export const QuestionnaireResponseExtension = {
  fromValue(
    isMultipleOptions: boolean,
    labels: readonly string[],
    questionId: string | undefined,
    questionnaireId: string | undefined,
    value: string,
    { next, staffId }: { readonly next?: number; readonly staffId?: string } = {},
  ): QuestionnaireResponse {
    return {
      value,
      isMultipleOptions,
      labels,
      ...(next !== undefined && { next }),
      ...(questionnaireId !== undefined && { questionnaireId }),
      ...(questionId !== undefined && { questionId }),
      ...(staffId !== undefined && { staffId }),
    };
  },

  /**
   * The ANSWER message's content, drawn as markup: one label a line, bulleted for a multiple choice,
   * each label shown as written.
   */
  inChatContentDescription(response: QuestionnaireResponse): string {
    let text = '';
    for (const label of response.labels) {
      if (text !== '') text += '<br>';
      text += (response.isMultipleOptions ? '• ' : '') + htmlText(label);
    }
    return text;
  },
};
