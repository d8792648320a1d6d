/*
 * Turns three portability wire records into domain entities, each mapper pairing an entity class
 * with a function that copies the fields. Optional fields are spread in only when defined, so the
 * entity lacks the key rather than holding undefined.
 */
import {
  PortabilityMissingDocument,
  PortabilityQuestionInputOption,
  PortabilityStepInputOption,
} from '../../../domain/domains/portability/portability-entities';
import type {
  PortabilityMissingDocumentDto,
  PortabilityQuestionInputOptionDto,
  PortabilityStepInputOptionDto,
} from '../../../domain/domains/portability/portability-records';
import { defineMapper } from '../../mappers/mapper';

// The entity's document types bear the wire's names, so a wire case is the domain case of its name.
export const PortabilityMissingDocumentDtoMapper = defineMapper(
  PortabilityMissingDocument,
  ({ type, month }: PortabilityMissingDocumentDto): PortabilityMissingDocument => ({
    type,
    ...(month !== undefined && { month }),
  }),
);

/**
 * The test is against undefined, not truth: exclusive false is kept as false, while an absent one
 * spreads false, which adds no key.
 */
export const PortabilityQuestionInputOptionDtoMapper = defineMapper(
  PortabilityQuestionInputOption,
  ({ label, value, exclusive }: PortabilityQuestionInputOptionDto): PortabilityQuestionInputOption => ({
    label,
    value,
    ...(exclusive !== undefined && { exclusive }),
  }),
);

export const PortabilityStepInputOptionDtoMapper = defineMapper(
  PortabilityStepInputOption,
  ({ title, detail, value }: PortabilityStepInputOptionDto): PortabilityStepInputOption => ({
    title,
    ...(detail !== undefined && { detail }),
    value,
  }),
);
