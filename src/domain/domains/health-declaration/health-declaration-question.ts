/*
 * Describes a declaration question as a tree: a question holds one input, the input holds options
 * directly or in titled groups, and an option may hold a further question. Each interface is
 * paired with a constant of the same name, since an interface leaves nothing at run time and the
 * constant is what other code can pass around to stand for it.
 */
import type { ActionLink } from '../../entities/action-link';
import type { EntityToken } from '../../entities/entity-token';
import type { FreeInputConfig } from '../../entities/free-input-config';
import type { HealthDeclarationQuestionInputDtoTypeEnum } from './health-declaration-records';

// The health declaration's documents as entities: the same fields, for the app's mapping registry.

export type HealthDeclarationQuestionInputTypeEnum = HealthDeclarationQuestionInputDtoTypeEnum;

export interface HealthDeclarationInputOption {
  readonly label: string;
  readonly value: string;
  readonly tooltip?: string;
  readonly exclusive?: boolean;
  /**
   * Closes the circle back to the question type, so code that walks a question must recurse and
   * not assume a fixed depth.
   */
  readonly subQuestion?: HealthDeclarationQuestion;
}
export const HealthDeclarationInputOption: EntityToken<
  HealthDeclarationInputOption,
  'HealthDeclarationInputOption'
> = { name: 'HealthDeclarationInputOption', family: 'generated' };

export interface HealthDeclarationInputGroup {
  readonly title: string;
  readonly options: readonly HealthDeclarationInputOption[];
}
export const HealthDeclarationInputGroup: EntityToken<
  HealthDeclarationInputGroup,
  'HealthDeclarationInputGroup'
> = { name: 'HealthDeclarationInputGroup', family: 'generated' };

export interface HealthDeclarationQuestionInput {
  readonly type: HealthDeclarationQuestionInputTypeEnum;
  readonly action: ActionLink;
  readonly allowOther?: boolean;
  readonly otherPlaceholder?: string;
  /**
   * `options` and `groups` are both optional and the type does not tie either to `type`, so a
   * reader has to handle each being absent.
   */
  readonly options?: readonly HealthDeclarationInputOption[];
  readonly groups?: readonly HealthDeclarationInputGroup[];
  readonly config?: FreeInputConfig;
}
export const HealthDeclarationQuestionInput: EntityToken<
  HealthDeclarationQuestionInput,
  'HealthDeclarationQuestionInput'
> = { name: 'HealthDeclarationQuestionInput', family: 'generated' };

export interface HealthDeclarationQuestion {
  readonly id: string;
  readonly question: string;
  /**
   * Absent differs from false: only an explicit false lets the member go on unanswered, so a plain
   * falsy test would be too loose.
   */
  readonly required_?: boolean;
  readonly progress: number;
  readonly input: HealthDeclarationQuestionInput;
}
export const HealthDeclarationQuestion: EntityToken<HealthDeclarationQuestion, 'HealthDeclarationQuestion'> =
  {
    name: 'HealthDeclarationQuestion',
    family: 'generated',
  };

/**
 * Has the same fields as `HealthDeclarationAnswerDto`, so under structural typing either is
 * accepted where the other is expected.
 */
export interface HealthDeclarationAnswer {
  readonly condition?: string;
  readonly value: string;
}
export const HealthDeclarationAnswer: EntityToken<HealthDeclarationAnswer, 'HealthDeclarationAnswer'> = {
  name: 'HealthDeclarationAnswer',
  family: 'generated',
};
