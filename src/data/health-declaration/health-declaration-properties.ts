import { defineDto, f, type DtoOf } from '../../serialization';

/** The declaration's one flag; no screen of it reads the flag. */
export const HealthDeclarationProperties = defineDto('HealthDeclarationProperties', {
  showEmergencyBar: f.bool('show_emergency_bar').optional(),
});
export type HealthDeclarationProperties = DtoOf<typeof HealthDeclarationProperties>;
