import type { ActionLink } from '../../entities/action-link';
import type { FreeInputConfigDto } from '../../entities/free-input-config';

// The documents of the health declaration as the member API sends and takes them. The flow holds these
// records themselves: a question as received, and the body built from the member's answers.

/** How a question is answered, in declaration order; a word this app does not know is `multipleOptions`. */
export const healthDeclarationQuestionInputTypes = ['imc', 'freeText', 'multipleOptions', 'matrix'] as const;
export type HealthDeclarationQuestionInputDtoTypeEnum = (typeof healthDeclarationQuestionInputTypes)[number];

/** One choice; taking it sends its `value`. */
export interface HealthDeclarationInputOptionDto {
  readonly label: string;
  readonly value: string;
  readonly tooltip?: string;
  /** Excludes every other choice of its list. */
  readonly exclusive?: boolean;
  /** Asked when the choice is taken; it may hold choices with questions of their own. */
  readonly subQuestion?: HealthDeclarationQuestionDto;
}

/** One row of a matrix; its title is sent as the condition of each answer taken from it. */
export interface HealthDeclarationInputGroupDto {
  readonly title: string;
  readonly options: readonly HealthDeclarationInputOptionDto[];
}

export interface HealthDeclarationQuestionInputDto {
  readonly type: HealthDeclarationQuestionInputDtoTypeEnum;
  /** `href`: where this question's answers are sent. */
  readonly action: ActionLink;
  /** The choices are followed by one for other answers, with a text. */
  readonly allowOther?: boolean;
  readonly otherPlaceholder?: string;
  readonly options?: readonly HealthDeclarationInputOptionDto[];
  readonly groups?: readonly HealthDeclarationInputGroupDto[];
  readonly config?: FreeInputConfigDto;
}

export interface HealthDeclarationQuestionDto {
  readonly id: string;
  readonly question: string;
  /** Exactly false: the member may go on without answering. */
  readonly required_?: boolean;
  /** The share of the declaration done, in percent. */
  readonly progress: number;
  readonly input: HealthDeclarationQuestionInputDto;
}

export interface HealthDeclarationAnswerDto {
  readonly value: string;
  /** The matrix row the answer belongs to. */
  readonly condition?: string;
}

/** The body of one question's answers: height and weight for the body-mass index, answers otherwise. */
export interface HealthDeclarationAnswersDto {
  /** Centimetres. */
  readonly height?: number;
  /** Kilograms. */
  readonly weight?: number;
  readonly answers?: readonly HealthDeclarationAnswerDto[];
}
