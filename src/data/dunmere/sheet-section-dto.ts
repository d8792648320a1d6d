/*
 * Declares the record of a sheet's data: two required texts, free-form content, and a confirmation
 * button beside an optional cancel button, both read as the same button record.
 */
import { f, type DtoOf } from '../../serialization';
import { ButtonDto } from './button-dto';
import { screenFields, screen } from './screen-text';

/** "content" stays the JSON received; mapping reads its text. */
export const SheetSectionDto = screen.defineDto('SheetSectionDto', {
  illustrationUrl: screenFields.text('illustration_url'),
  title: screenFields.text('title'),
  content: f.json('content'),
  confirmationButton: f.dto('confirmation_button', ButtonDto),
  cancelButton: f.dto('cancel_button', ButtonDto).optional(),
});
export type SheetSectionDto = DtoOf<typeof SheetSectionDto>;
