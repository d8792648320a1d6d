/*
 * Declares the JSON records for a text, for a text section around it and for the reply that brings
 * a text later. The section and the reply nest the same text record, so a change to it reaches
 * both.
 */
import { f, type DtoOf } from '../../serialization';
import { RemoteActionDto } from '../navigation/remote-action-dto';
import { screenFields, screen } from './screen-text';

/** One text; its style travels under "layout". */
export const TextDto = screen.defineDto('TextDto', {
  title: screenFields.text('title'),
  alignment: screenFields.text('alignment').optional(),
  layout: screenFields.text('layout').optional(),
  enabled: f.bool('enabled').optional(),
});
export type TextDto = DtoOf<typeof TextDto>;

/** The reply to a text section's content action. */
export const TextContentDto = screen.defineDto('TextContentDto', {
  content: f.dto('content', TextDto),
});
export type TextContentDto = DtoOf<typeof TextContentDto>;

/**
 * Every field is optional, so {} reads as a section without text; content that is present still
 * needs a title.
 */
export const SectionTextDto = screen.defineDto('SectionTextDto', {
  contentAction: f.dto('content_action', RemoteActionDto).optional(),
  content: f.dto('content', TextDto).optional(),
  verticalPadding: screenFields.text('vertical_padding').optional(),
  horizontalPadding: screenFields.text('horizontal_padding').optional(),
});
export type SectionTextDto = DtoOf<typeof SectionTextDto>;
