/*
 * Declares the wire shape of a section made of an optional header and a required banner, pairing
 * each camel-case field with its snake-case key. The section record nests the header and banner
 * records, and the header may nest a popover. Each name is both the value that does the reading
 * and the type derived from it, so a changed field changes the type too.
 */
import { f, type DtoOf } from '../../serialization';
import { ButtonDto } from './button-dto';
import { screenFields, screen } from './screen-text';

/**
 * None of the three texts is optional, so a popover lacking one fails the whole section instead of
 * being dropped.
 */
export const KeovaSabloMainHeaderPopoverDto = screen.defineDto('KeovaSabloMainHeaderPopoverDto', {
  title: screenFields.text('title'),
  message: screenFields.text('message'),
  actionText: screenFields.text('action_text'),
});
export type KeovaSabloMainHeaderPopoverDto = DtoOf<typeof KeovaSabloMainHeaderPopoverDto>;

/**
 * An absent pulse flag stays undefined in this record; the mapped header carries false for it.
 */
export const KeovaSabloMainHeaderDto = screen.defineDto('KeovaSabloMainHeaderDto', {
  title: screenFields.text('title'),
  icon: screenFields.text('icon'),
  showPulseAnimation: f.bool('show_pulse_animation').optional(),
  popover: f.dto('popover', KeovaSabloMainHeaderPopoverDto).optional(),
});
export type KeovaSabloMainHeaderDto = DtoOf<typeof KeovaSabloMainHeaderDto>;

/** An absent "button" reads as an empty button, which mapping refuses for want of an action. */
export const KeovaSabloMainBannerDto = screen.defineDto('KeovaSabloMainBannerDto', {
  icon: screenFields.text('icon'),
  title: screenFields.text('title'),
  description: screenFields.text('description'),
  button: f.dto('button', ButtonDto),
});
export type KeovaSabloMainBannerDto = DtoOf<typeof KeovaSabloMainBannerDto>;

/** The banner's required texts make "banner" required in effect. */
export const SectionKeovaSabloMainDto = screen.defineDto('SectionKeovaSabloMainDto', {
  hasDemands: f.bool('has_demands'),
  headerKSSection: f.dto('header_k_s_section', KeovaSabloMainHeaderDto).optional(),
  banner: f.dto('banner', KeovaSabloMainBannerDto),
});
export type SectionKeovaSabloMainDto = DtoOf<typeof SectionKeovaSabloMainDto>;
