/*
 * Declares the records in which a callout and its optional action arrive, pairing property names
 * with JSON keys. Variant and type are read as plain text, so an unknown word passes here and gets
 * its default only in the mapper, which also refuses a `message` without avatar or a `navigation`
 * without label or click action.
 */
import { f, type DtoOf } from '../../serialization';
import { RemoteActionDto } from '../navigation/remote-action-dto';
import { screenFields, screen } from './screen-text';

/** "label" and "on_click_action" are needed by the type `navigation` only. */
export const CalloutActionDto = screen.defineDto('CalloutActionDto', {
  label: screenFields.text('label').optional(),
  onClickAction: f.dto('on_click_action', RemoteActionDto).optional(),
  type: screenFields.text('type'),
});
export type CalloutActionDto = DtoOf<typeof CalloutActionDto>;

/** "avatar_url" is needed by the variant `message` only. */
export const CalloutSectionDto = screen.defineDto('CalloutSectionDto', {
  title: screenFields.text('title'),
  calloutBody: screenFields.text('callout_body'),
  calloutVariant: screenFields.text('callout_variant'),
  avatarUrl: screenFields.text('avatar_url').optional(),
  calloutAction: f.dto('callout_action', CalloutActionDto).optional(),
});
export type CalloutSectionDto = DtoOf<typeof CalloutSectionDto>;
