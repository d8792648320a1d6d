import type { ActionLink } from '../../entities/action-link';

// The member API's question object as it is decoded: the start, next and previous replies carry it
// whole, and the server-described questionnaire card under its "question". The data layer's readers
// decode exactly these shapes; the enumerated texts stay texts until the question entity reads them.

/** One question: its text, how it is answered, where it stands and the answer given earlier. */
export interface QuestionnaireQuestionDto {
  readonly id?: string;
  readonly question: string;
  readonly input: QuestionnaireQuestionInputDto;
  /** Percent, 0 to 100. */
  readonly progress: number;
  readonly progressIndex?: QuestionnaireQuestionProgressIndexDto;
  readonly section?: QuestionnaireQuestionSectionDto;
  readonly selectedAnswer?: QuestionnaireQuestionAnswerDto;
  /** True unless the server says otherwise. */
  readonly required: boolean;
}

/** How the member answers, and the links the answer and the way back go to. */
export interface QuestionnaireQuestionInputDto {
  readonly type: string;
  readonly hint?: string;
  readonly action: ActionLink;
  readonly backAction?: ActionLink;
  readonly options?: readonly QuestionnaireInputOptionDto[];
  readonly displayAttributes?: QuestionnaireQuestionDisplayAttributesDto;
  readonly inputConfigurations?: QuestionnaireQuestionInputConfigurationsDto;
  readonly imageUrl?: string;
}

export interface QuestionnaireInputOptionDto {
  readonly label?: string;
  readonly value?: string;
  /** Sent with the answer when this choice is picked. */
  readonly next?: number;
}

export interface QuestionnaireQuestionDisplayAttributesDto {
  readonly viewType?: string;
  readonly optionsOrientation?: string;
}

export interface QuestionnaireQuestionInputConfigurationsDto {
  readonly range?: QuestionnaireValidationRangeDto;
  readonly stepSize?: number;
  readonly decimalDigits?: number;
  readonly unit?: string;
  readonly helperText?: string;
}

export interface QuestionnaireValidationRangeDto {
  readonly begin: number;
  readonly end: number;
}

export interface QuestionnaireQuestionProgressIndexDto {
  readonly current: number;
  readonly total: number;
}

export interface QuestionnaireQuestionSectionDto {
  readonly title: string;
  readonly details?: string;
  readonly backCover?: QuestionnaireQuestionSectionBackCoverDto;
  readonly imageUrl?: string;
  readonly nextButtonText?: string;
  readonly estimatedTimeText?: string;
}

export interface QuestionnaireQuestionSectionBackCoverDto {
  readonly title?: string;
  readonly properties?: readonly QuestionnaireQuestionSectionBackCoverPropertiesDto[];
}

export interface QuestionnaireQuestionSectionBackCoverPropertiesDto {
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string;
}

/** The answer sent earlier, as it was sent. */
export interface QuestionnaireQuestionAnswerDto {
  readonly next: number;
  readonly value: string;
}
