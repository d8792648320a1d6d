/*
 * Describes a link on the wire, where only `rel` may be absent.
 */
import { defineDto, f, type DtoOf } from '../../serialization';

export const ActionLinkDto = defineDto('ActionLinkDto', {
  href: f.text('href'),
  rel: f.text('rel').optional(),
});
export type ActionLinkDto = DtoOf<typeof ActionLinkDto>;
