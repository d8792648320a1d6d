import { defineDto, f, type DtoOf } from '../../serialization';

/** The care team's emergency line, as the remote configuration holds it. */
export const EmergencyDto = defineDto('EmergencyDto', {
  phone: f.text('phone').optional(),
});
export type EmergencyDto = DtoOf<typeof EmergencyDto>;
