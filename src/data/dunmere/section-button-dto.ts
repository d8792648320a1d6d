/*
 * Declares the wire record of a button section: a required nested button and an optional, bounded
 * alignment text.
 */
import { f, type DtoOf } from '../../serialization';
import { ButtonDto } from './button-dto';
import { screenFields, screen } from './screen-text';

export const SectionButtonDto = screen.defineDto('SectionButtonDto', {
  button: f.dto('button', ButtonDto),
  alignment: screenFields.text('alignment').optional(),
});
export type SectionButtonDto = DtoOf<typeof SectionButtonDto>;
