/*
 * Describes the wire records of a pill response, nested from the picture through the pill to the
 * section. Accessory type, stack and selection algorithm are read as plain text, so an unknown
 * word decodes and gets its fallback in the mapper. An absent options list reads as an empty one.
 */
import { f, type DtoOf } from '../../serialization';
import { ButtonDto } from './button-dto';
import { screenFields, screen } from './screen-text';

export const PillResponseAccessoryDto = screen.defineDto('PillResponseAccessoryDto', {
  type: screenFields.text('type'),
  url: screenFields.text('url'),
});
export type PillResponseAccessoryDto = DtoOf<typeof PillResponseAccessoryDto>;

/**
 * A pill needs id and title, and one pill without them fails the section that holds it.
 */
export const PillResponseOptionDto = screen.defineDto('PillResponseOptionDto', {
  id: screenFields.text('id'),
  title: screenFields.text('title'),
  body: screenFields.text('body').optional(),
  accessory: f.dto('accessory', PillResponseAccessoryDto).optional(),
});
export type PillResponseOptionDto = DtoOf<typeof PillResponseOptionDto>;

/** An absent "confirm_button" reads as an empty button, which mapping refuses for want of an action. */
export const PillResponseSectionDto = screen.defineDto('PillResponseSectionDto', {
  options: f.list('options', PillResponseOptionDto),
  stack: screenFields.text('stack').optional(),
  selectionAlgorithm: screenFields.text('selection_algorithm').optional(),
  confirmButton: f.dto('confirm_button', ButtonDto),
  noSelectionButton: f.dto('no_selection_button', ButtonDto).optional(),
});
export type PillResponseSectionDto = DtoOf<typeof PillResponseSectionDto>;
