import type { ViewContext } from '../../../architecture';
import type {
  HealthDeclarationAnswersDto,
  HealthDeclarationInputGroupDto,
} from '../../../domain/domains/health-declaration/health-declaration-records';
import type { HealthDeclarationState } from './health-declaration-state';
import type { HealthDeclarationSubQuestionState } from '../sub-question/bloc/health-declaration-sub-question-state';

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
/** The IMC step's weight as typed. */
export interface HealthDeclarationEventWeightChanged {
  readonly kind: 'healthDeclarationEventWeightChanged';
  readonly text: string;
}
/** The IMC step's height as typed. */
export interface HealthDeclarationEventHeightChanged {
  readonly kind: 'healthDeclarationEventHeightChanged';
  readonly text: string;
}
/** The free or others text as confirmed. */
export interface HealthDeclarationEventFreeTextChanged {
  readonly kind: 'healthDeclarationEventFreeTextChanged';
  readonly text: string;
}
/** A tap on an option. */
export interface HealthDeclarationEventOptionSelected {
  readonly kind: 'healthDeclarationEventOptionSelected';
  readonly index: number;
}
/** A tap on an option of a matrix row. */
export interface HealthDeclarationEventMatrixOptionSelected {
  readonly kind: 'healthDeclarationEventMatrixOptionSelected';
  readonly group: HealthDeclarationInputGroupDto;
  readonly index: number;
}
/** Next: the answers are sent. */
export interface HealthDeclarationEventSubmit {
  readonly kind: 'healthDeclarationEventSubmit';
  /** The step's, told of completion. */
  readonly context: ViewContext;
  readonly answers: HealthDeclarationAnswersDto;
  readonly id?: string | undefined;
}
/** An option's own question answered in its sheet. */
export interface HealthDeclarationEventSubQuestionUpdated {
  readonly kind: 'healthDeclarationEventSubQuestionUpdated';
  readonly subQuestionState: HealthDeclarationSubQuestionState;
}
/** The identity check's outcome: its two fields are taken into the state of the moment. */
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

export const HealthDeclarationEvent = {
  start: (fields: Omit<HealthDeclarationEventStart, 'kind'>): HealthDeclarationEvent => ({
    kind: 'healthDeclarationEventStart',
    ...fields,
  }),
  weightChanged: (text: string): HealthDeclarationEvent => ({
    kind: 'healthDeclarationEventWeightChanged',
    text,
  }),
  heightChanged: (text: string): HealthDeclarationEvent => ({
    kind: 'healthDeclarationEventHeightChanged',
    text,
  }),
  freeTextChanged: (text: string): HealthDeclarationEvent => ({
    kind: 'healthDeclarationEventFreeTextChanged',
    text,
  }),
  optionSelected: (index: number): HealthDeclarationEvent => ({
    kind: 'healthDeclarationEventOptionSelected',
    index,
  }),
  matrixOptionSelected: (group: HealthDeclarationInputGroupDto, index: number): HealthDeclarationEvent => ({
    kind: 'healthDeclarationEventMatrixOptionSelected',
    group,
    index,
  }),
  submit: (fields: Omit<HealthDeclarationEventSubmit, 'kind'>): HealthDeclarationEvent => ({
    kind: 'healthDeclarationEventSubmit',
    ...fields,
  }),
  subQuestionUpdated: (subQuestionState: HealthDeclarationSubQuestionState): HealthDeclarationEvent => ({
    kind: 'healthDeclarationEventSubQuestionUpdated',
    subQuestionState,
  }),
  stateUpdated: (state: HealthDeclarationState): HealthDeclarationEvent => ({
    kind: 'healthDeclarationEventStateUpdated',
    state,
  }),
};
