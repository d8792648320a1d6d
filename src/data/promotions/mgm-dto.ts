/*
 * Defines the invitation's wire shape once, as a codec between camelCase fields and snake_case
 * keys, and derives the static type from it so the two cannot drift.
 */
import { defineDto, f, type DtoOf } from '../../serialization';

/** The answer of "/promotions/member_get_member"; every text may be absent. */
export const MgmDto = defineDto('MgmDto', {
  title: f.text('title').optional(),
  description: f.text('description').optional(),
  code: f.text('code').optional(),
  link: f.text('link').optional(),
  linkTitle: f.text('link_title').optional(),
  shareText: f.text('share_text').optional(),
  shareActionTitle: f.text('share_action_title').optional(),
});
export type MgmDto = DtoOf<typeof MgmDto>;
