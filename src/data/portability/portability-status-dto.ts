/*
 * Declares how the decision on a portability request is read and written: each table pairs record
 * fields with their wire keys, and the imported enums translate the coded values. The
 * missing-document codec stands first because the status codec uses it while the module loads.
 */
import type * as Records from '../../domain/domains/portability/portability-records';
import { defineDto, f } from '../../serialization';
import { shapedAs } from '../channels/same-shape';
import {
  PortabilityMissingDocumentDtoTypeEnum,
  PortabilityStepStatusDtoDeclinedReasonsEnum,
  PortabilityStepStatusDtoStatusEnum,
  PortabilityStepStatusDtoTypeEnum,
} from './portability-enums';

/**
 * An empty object is valid here and reads as type "other" without a month. A month that is not a
 * whole number fails the entire status, not just this entry.
 */
export const PortabilityMissingDocumentDto = shapedAs<Records.PortabilityMissingDocumentDto>()(
  defineDto('PortabilityMissingDocumentDto', {
    type: f.enum('type', PortabilityMissingDocumentDtoTypeEnum).default('other'),
    month: f.int('month').optional(),
  }),
);

/** The decision on the member's request. Absent lists stay absent: none sent is not an empty list. */
export const PortabilityStepStatusDto = shapedAs<Records.PortabilityStepStatusDto>()(
  defineDto('PortabilityStepStatusDto', {
    id: f.text('id'),
    status: f.enum('status', PortabilityStepStatusDtoStatusEnum).default('other'),
    type: f.enum('type', PortabilityStepStatusDtoTypeEnum).default('other'),
    notes: f.text('notes').optional(),
    declinedReasons: f.list('declined_reasons', PortabilityStepStatusDtoDeclinedReasonsEnum).optional(),
    missingDocuments: f.list('missing_documents', PortabilityMissingDocumentDto).optional(),
  }),
);
