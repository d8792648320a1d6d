/*
 * Declares the wire shape of an image section: a `content` record around an image and three
 * optional layout words. The words are read as plain text, so an unknown one does not fail here
 * and is settled by the mapper's fallback.
 */
import { f, type DtoOf } from '../../serialization';
import { ImageDto } from './image-dto';
import { screenFields, screen } from './screen-text';

/** The image record's required keys make "image", and so "content", required in effect. */
export const ContentImageSectionDto = screen.defineDto('ContentImageSectionDto', {
  image: f.dto('image', ImageDto),
  alignment: screenFields.text('alignment').optional(),
  verticalPadding: screenFields.text('vertical_padding').optional(),
  horizontalPadding: screenFields.text('horizontal_padding').optional(),
});
export type ContentImageSectionDto = DtoOf<typeof ContentImageSectionDto>;

export const ImageSectionDto = screen.defineDto('ImageSectionDto', {
  content: f.dto('content', ContentImageSectionDto),
});
export type ImageSectionDto = DtoOf<typeof ImageSectionDto>;
