import { type DtoOf } from '../../serialization';
import { screenFields, screen } from './screen-text';

/** "type" is required although any text is accepted for it. */
export const ImageDto = screen.defineDto('ImageDto', {
  url: screenFields.text('url'),
  type: screenFields.text('type'),
  size: screenFields.text('size').optional(),
});
export type ImageDto = DtoOf<typeof ImageDto>;
