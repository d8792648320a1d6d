import { defineDto, f, type DtoOf } from '../../serialization';
import { PartnerDto } from '../shared/partner-dto';

/** The answer of an emergency task's suggested hospitals; an absent list is empty. */
export const HealthPlanEmergencyCollectionDto = defineDto('HealthPlanEmergencyCollectionDto', {
  recommendation: f.dto('recommendation', PartnerDto).optional(),
  providers: f.list('providers', PartnerDto),
});
export type HealthPlanEmergencyCollectionDto = DtoOf<typeof HealthPlanEmergencyCollectionDto>;
