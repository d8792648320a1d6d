import { defineDto, type DtoOf } from '../../serialization';
import { screenFields } from './screen-text';

/** "type" is required although any text is accepted for it. */
export const ImageDto = defineDto('ImageDto', {
  url: screenFields.text('url'),
  type: screenFields.text('type'),
  size: screenFields.text('size').optional(),
});
export type ImageDto = DtoOf<typeof ImageDto>;
