import type { EntityToken } from '../../entities/entity-token';
import {
  portabilityStepCurrents,
  portabilityStepInputTypes,
  type PortabilityStepDtoCurrentEnum,
  type PortabilityStepInputDtoTypeEnum,
} from './portability-records';

/** Which document is missing, in declaration order; the names of the wire's cases. */
export const portabilityMissingDocumentTypes = ['letter', 'paymentReceipt', 'other'] as const;
export type PortabilityMissingDocumentTypeEnum = (typeof portabilityMissingDocumentTypes)[number];

/** A document the staff still need; `month` (1 to 12) for a month's payment receipt. */
export interface PortabilityMissingDocument {
  readonly type: PortabilityMissingDocumentTypeEnum;
  readonly month?: number;
}
export const PortabilityMissingDocument: EntityToken<
  PortabilityMissingDocument,
  'PortabilityMissingDocument'
> = { name: 'PortabilityMissingDocument', family: 'generated' };

/** One choice of a question's input. */
export interface PortabilityQuestionInputOption {
  readonly label: string;
  readonly value: string;
  readonly exclusive?: boolean;
}
export const PortabilityQuestionInputOption: EntityToken<
  PortabilityQuestionInputOption,
  'PortabilityQuestionInputOption'
> = { name: 'PortabilityQuestionInputOption', family: 'generated' };

/** One choice of a step's input; `value` is the answer sent when it is made. */
export interface PortabilityStepInputOption {
  readonly title: string;
  readonly detail?: string;
  readonly value: string;
}
export const PortabilityStepInputOption: EntityToken<
  PortabilityStepInputOption,
  'PortabilityStepInputOption'
> = { name: 'PortabilityStepInputOption', family: 'generated' };

/** Which step of the flow an entity names: the cases of the step document's `current`. */
export type PortabilityStepCurrentEnum = PortabilityStepDtoCurrentEnum;
export const portabilityStepCurrentEnums: readonly PortabilityStepCurrentEnum[] = portabilityStepCurrents;

/** How a step is answered: the cases of the step input's `type`. */
export type PortabilityStepInputTypeEnum = PortabilityStepInputDtoTypeEnum;
export const portabilityStepInputTypeEnums: readonly PortabilityStepInputTypeEnum[] =
  portabilityStepInputTypes;
