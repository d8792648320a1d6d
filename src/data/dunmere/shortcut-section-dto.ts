/*
 * Declares the records of a shortcut and its badge. The shortcut nests the badge and the shared
 * remote action record, so one read of the data covers all three; the variant stays a plain text
 * here and is matched to a known one only in mapping.
 */
import { f, type DtoOf } from '../../serialization';
import { RemoteActionDto } from '../navigation/remote-action-dto';
import { screenFields, screen } from './screen-text';

/**
 * Both fields are optional, so an empty object is a valid badge.
 */
export const ShortcutSectionBadgeDto = screen.defineDto('ShortcutSectionBadgeDto', {
  text: screenFields.text('text').optional(),
  animated: f.bool('animated').optional(),
});
export type ShortcutSectionBadgeDto = DtoOf<typeof ShortcutSectionBadgeDto>;

/** An absent "action" reads as an empty action, which mapping refuses. */
export const ShortcutSectionDto = screen.defineDto('ShortcutSectionDto', {
  id: screenFields.text('id'),
  title: screenFields.text('title'),
  subtitle: screenFields.text('subtitle').optional(),
  hasBadge: f.bool('has_badge').optional(),
  icon: screenFields.text('icon'),
  variant: screenFields.text('variant').optional(),
  badge: f.dto('badge', ShortcutSectionBadgeDto).optional(),
  action: f.dto('action', RemoteActionDto),
});
export type ShortcutSectionDto = DtoOf<typeof ShortcutSectionDto>;
