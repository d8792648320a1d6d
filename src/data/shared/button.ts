/*
 * Describes a button on the wire whose label may be absent.
 */
import { defineDto, f, type DtoOf } from '../../serialization';

/** The health score's button. */
export const Button = defineDto('Button', {
  label: f.text('label').optional(),
});
export type Button = DtoOf<typeof Button>;
