import type * as Records from '../../domain/domains/portability/portability-records';
import { defineDto, f, JsonSerializer, type JsonObject } from '../../serialization';
import { shapedAs } from '../channels/same-shape';

export const PortabilityAnswerDto = shapedAs<Records.PortabilityAnswerDto>()(
  defineDto('PortabilityAnswerDto', {
    value: f.text('value'),
  }),
);

/** The body posted to a step's link: the chosen value, or null when nothing is chosen. */
export const portabilityAnswerBody = (value: string | undefined): JsonObject =>
  value === undefined ? { value: null } : JsonSerializer.serialize(PortabilityAnswerDto, { value });
