/*
 * Defines the wire form of the descriptor that starts a questionnaire: type is required, while
 * source_type and source_id may be absent.
 */
import type { QuestionnairePropertiesDto as Record } from '../../domain/domains/questionnaire/questionnaire-properties-dto';
import { defineDto, f } from '../../serialization';
import { shapedAs } from '../channels/same-shape';

export const QuestionnairePropertiesDto = shapedAs<Record>()(
  defineDto('QuestionnairePropertiesDto', {
    type: f.text('type'),
    sourceType: f.text('source_type').optional(),
    sourceId: f.text('source_id').optional(),
  }),
);
