import {
  portabilityDeclinedReasons,
  portabilityMissingDocumentDtoTypes,
  portabilityStepCurrents,
  portabilityStepInputTypes,
  portabilityStepStatuses,
  portabilityStepStatusTypes,
} from '../../domain/domains/portability/portability-records';
import { wireEnum } from '../../serialization';

// Read in any spelling (DOCUMENT_UPLOAD_LETTER, document_upload_letter, documentUploadLetter), written
// in CONSTANT_CASE.

export const PortabilityStepDtoCurrentEnum = wireEnum(
  'PortabilityStepDtoCurrentEnum',
  portabilityStepCurrents,
  {
    default: 'other',
  },
);

export const PortabilityStepInputDtoTypeEnum = wireEnum(
  'PortabilityStepInputDtoTypeEnum',
  portabilityStepInputTypes,
  { default: 'acknowledge' },
);

export const PortabilityStepStatusDtoStatusEnum = wireEnum(
  'PortabilityStepStatusDtoStatusEnum',
  portabilityStepStatuses,
  { default: 'other' },
);

export const PortabilityStepStatusDtoTypeEnum = wireEnum(
  'PortabilityStepStatusDtoTypeEnum',
  portabilityStepStatusTypes,
  { default: 'other' },
);

/** No default: a reason the app does not know fails the whole status rather than vanish from it. */
export const PortabilityStepStatusDtoDeclinedReasonsEnum = wireEnum(
  'PortabilityStepStatusDtoDeclinedReasonsEnum',
  portabilityDeclinedReasons,
);

export const PortabilityMissingDocumentDtoTypeEnum = wireEnum(
  'PortabilityMissingDocumentDtoTypeEnum',
  portabilityMissingDocumentDtoTypes,
  { default: 'other' },
);
