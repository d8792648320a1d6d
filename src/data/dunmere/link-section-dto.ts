/*
 * Declares the wire shape of a link section as nested records, from the section through its link
 * and label down to an icon. Size, position, alignment and paddings are read as plain texts;
 * matching them to known members, with a fallback, is left to mapping, so an unknown word does not
 * fail the reading.
 */
import { f, type DtoOf } from '../../serialization';
import { RemoteActionDto } from '../navigation/remote-action-dto';
import { screenFields, screen } from './screen-text';

/**
 * Once an icon is given it needs both texts: a missing position fails, while one that names no
 * member maps to "left".
 */
export const LinkNavigationIconDto = screen.defineDto('LinkNavigationIconDto', {
  name: screenFields.text('name'),
  position: screenFields.text('position'),
});
export type LinkNavigationIconDto = DtoOf<typeof LinkNavigationIconDto>;

/**
 * A label without an icon maps to an object with no icon key at all, not one set to undefined.
 */
export const LinkNavigationLabelDto = screen.defineDto('LinkNavigationLabelDto', {
  text: screenFields.text('text'),
  icon: f.dto('icon', LinkNavigationIconDto).optional(),
});
export type LinkNavigationLabelDto = DtoOf<typeof LinkNavigationLabelDto>;

/**
 * The label's required text makes "label" required in effect; an absent "on_tap_action" reads as an
 * empty action, which mapping refuses.
 */
export const LinkNavigationDto = screen.defineDto('LinkNavigationDto', {
  id: screenFields.text('id').optional(),
  size: screenFields.text('size').optional(),
  label: f.dto('label', LinkNavigationLabelDto),
  shrinkWrap: f.bool('shrink_wrap').optional(),
  onTapAction: f.dto('on_tap_action', RemoteActionDto),
});
export type LinkNavigationDto = DtoOf<typeof LinkNavigationDto>;

/** The link's label makes "link" required in effect. */
export const SectionLinkDto = screen.defineDto('SectionLinkDto', {
  link: f.dto('link', LinkNavigationDto),
  alignment: screenFields.text('alignment').optional(),
  verticalPadding: screenFields.text('vertical_padding').optional(),
  horizontalPadding: screenFields.text('horizontal_padding').optional(),
});
export type SectionLinkDto = DtoOf<typeof SectionLinkDto>;
