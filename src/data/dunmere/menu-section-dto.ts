/*
 * Describes the wire form of a menu item: each entry pairs a property name with its snake_case key
 * and the kind of value it takes. All the keys are optional, so an empty object decodes, and the
 * fallback variant and tap affordance come from the later mapping. Serializing writes the keys in
 * the order of this table.
 */
import { f, type DtoOf } from '../../serialization';
import { RemoteActionDto } from '../navigation/remote-action-dto';
import { TagDto } from '../shared/tag-dto';
import { screenFields, screen } from './screen-text';
import { SectionDto } from './section-dto';

/** One menu item; "custom" embeds a whole section, "tracking_parameters" stays the JSON received. */
export const MenuSectionDto = screen.defineDto('MenuSectionDto', {
  menuVariant: screenFields.text('menu_variant').optional(),
  icon: screenFields.text('icon').optional(),
  avatarUrl: screenFields.text('avatar_url').optional(),
  title: screenFields.text('title').optional(),
  label: screenFields.text('label').optional(),
  caption: screenFields.text('caption').optional(),
  itemBackgroundColor: f.int('item_background_color').optional(),
  tag: f.dto('tag', TagDto).optional(),
  clickAffordance: f.bool('click_affordance').optional(),
  onTapAction: f.dto('on_tap_action', RemoteActionDto).optional(),
  custom: f.dto('custom', SectionDto).optional(),
  trackingParameters: f.json('tracking_parameters').optional(),
});
export type MenuSectionDto = DtoOf<typeof MenuSectionDto>;
