import type { ViewContext } from '../../../architecture';
import type {
  HealthDeclarationAnswersDto,
  HealthDeclarationInputGroupDto,
} from '../../../domain/domains/health-declaration/health-declaration-records';
import type { HealthDeclarationState } from './health-declaration-state';
import type { HealthDeclarationSubQuestionState } from './health-declaration-sub-question-state';

/**
 * The intro's identity check, or a step's question. `id`: the person whose declaration it is. `context`:
 * where completion is told when the server has no question left to ask.
 */
export interface HealthDeclarationEventStart {
  readonly kind: 'healthDeclarationEventStart';
  readonly id?: string | undefined;
  readonly isIntro: boolean;
  readonly context?: ViewContext | undefined;
}
export interface HealthDeclarationEventWeightChanged {
  readonly kind: 'healthDeclarationEventWeightChanged';
  readonly text: string;
}
export interface HealthDeclarationEventHeightChanged {
  readonly kind: 'healthDeclarationEventHeightChanged';
  readonly text: string;
}
export interface HealthDeclarationEventFreeTextChanged {
  readonly kind: 'healthDeclarationEventFreeTextChanged';
  readonly text: string;
}
export interface HealthDeclarationEventOptionSelected {
  readonly kind: 'healthDeclarationEventOptionSelected';
  readonly index: number;
}
export interface HealthDeclarationEventMatrixOptionSelected {
  readonly kind: 'healthDeclarationEventMatrixOptionSelected';
  readonly group: HealthDeclarationInputGroupDto;
  readonly index: number;
}
export interface HealthDeclarationEventSubmit {
  readonly kind: 'healthDeclarationEventSubmit';
  /** The step's, told of completion. */
  readonly context: ViewContext;
  readonly answers: HealthDeclarationAnswersDto;
  readonly id?: string | undefined;
}
export interface HealthDeclarationEventSubQuestionUpdated {
  readonly kind: 'healthDeclarationEventSubQuestionUpdated';
  readonly subQuestionState: HealthDeclarationSubQuestionState;
}
/** A state made outside a handler (the identity check's answer), emitted as it is. */
export interface HealthDeclarationEventStateUpdated {
  readonly kind: 'healthDeclarationEventStateUpdated';
  readonly state: HealthDeclarationState;
}

export type HealthDeclarationEvent =
  | HealthDeclarationEventStart
  | HealthDeclarationEventWeightChanged
  | HealthDeclarationEventHeightChanged
  | HealthDeclarationEventFreeTextChanged
  | HealthDeclarationEventOptionSelected
  | HealthDeclarationEventMatrixOptionSelected
  | HealthDeclarationEventSubmit
  | HealthDeclarationEventSubQuestionUpdated
  | HealthDeclarationEventStateUpdated;

export const HealthDeclarationEventStart = (
  fields: Omit<HealthDeclarationEventStart, 'kind'>,
): HealthDeclarationEventStart => ({ kind: 'healthDeclarationEventStart', ...fields });
export const HealthDeclarationEventWeightChanged = (text: string): HealthDeclarationEventWeightChanged => ({
  kind: 'healthDeclarationEventWeightChanged',
  text,
});
export const HealthDeclarationEventHeightChanged = (text: string): HealthDeclarationEventHeightChanged => ({
  kind: 'healthDeclarationEventHeightChanged',
  text,
});
export const HealthDeclarationEventFreeTextChanged = (
  text: string,
): HealthDeclarationEventFreeTextChanged => ({
  kind: 'healthDeclarationEventFreeTextChanged',
  text,
});
export const HealthDeclarationEventOptionSelected = (
  index: number,
): HealthDeclarationEventOptionSelected => ({
  kind: 'healthDeclarationEventOptionSelected',
  index,
});
export const HealthDeclarationEventMatrixOptionSelected = (
  group: HealthDeclarationInputGroupDto,
  index: number,
): HealthDeclarationEventMatrixOptionSelected => ({
  kind: 'healthDeclarationEventMatrixOptionSelected',
  group,
  index,
});
export const HealthDeclarationEventSubmit = (
  fields: Omit<HealthDeclarationEventSubmit, 'kind'>,
): HealthDeclarationEventSubmit => ({ kind: 'healthDeclarationEventSubmit', ...fields });
export const HealthDeclarationEventSubQuestionUpdated = (
  subQuestionState: HealthDeclarationSubQuestionState,
): HealthDeclarationEventSubQuestionUpdated => ({
  kind: 'healthDeclarationEventSubQuestionUpdated',
  subQuestionState,
});
export const HealthDeclarationEventStateUpdated = (
  state: HealthDeclarationState,
): HealthDeclarationEventStateUpdated => ({
  kind: 'healthDeclarationEventStateUpdated',
  state,
});
