/*
 * Declares the JSON shapes of a task's actions, links, attachments and navigations. The text given
 * to each field is the key on the wire, and the property name is what the mappers read. An
 * optional field may be missing or null and then reads as undefined, whereas a missing required
 * text fails the whole reply, not just its own record.
 */
import { defineDto, f, type DtoOf } from '../../serialization';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';

// An absent "navigation" reads as an empty server navigation, which leads nowhere.

export const HealthPlanItemActionDto = defineDto('HealthPlanItemActionDto', {
  actionLabel: f.text('action_label'),
  title: f.text('title'),
  imageUrl: f.text('image_url'),
  description: f.text('description').optional(),
  confirmLabel: f.text('confirm_label').optional(),
  cancelLabel: f.text('cancel_label').optional(),
});
export type HealthPlanItemActionDto = DtoOf<typeof HealthPlanItemActionDto>;

/**
 * The button keys differ from those of the action above: "confirm_button_label" here,
 * "confirm_label" there. The picture is required, so a sheet with only a title fails the reply.
 */
export const HealthPlanItemMainActionConfirmationModalDto = defineDto(
  'HealthPlanItemMainActionConfirmationModalDto',
  {
    title: f.text('title'),
    description: f.text('description').optional(),
    imageUrl: f.text('image_url'),
    confirmButtonLabel: f.text('confirm_button_label').optional(),
    cancelButtonLabel: f.text('cancel_button_label').optional(),
  },
);
export type HealthPlanItemMainActionConfirmationModalDto = DtoOf<
  typeof HealthPlanItemMainActionConfirmationModalDto
>;

export const HealthPlanItemMainActionDto = defineDto('HealthPlanItemMainActionDto', {
  label: f.text('label'),
  navigation: f.dto('navigation', ServerNavigationDto),
  confirmationModal: f.dto('confirmation_modal', HealthPlanItemMainActionConfirmationModalDto).optional(),
});
export type HealthPlanItemMainActionDto = DtoOf<typeof HealthPlanItemMainActionDto>;

/**
 * Here the icon may be missing, but a link is required: an attachment without one fails the reply
 * at "$.attachments[0].link".
 */
export const HealthPlanItemAttachmentDto = defineDto('HealthPlanItemAttachmentDto', {
  name: f.text('name'),
  description: f.text('description').optional(),
  icon: f.text('icon').optional(),
  link: f.text('link'),
});
export type HealthPlanItemAttachmentDto = DtoOf<typeof HealthPlanItemAttachmentDto>;

/**
 * The icon is required, unlike in an attachment or a navigation, and a number in its place is
 * refused, not converted to text.
 */
export const HealthPlanItemLinkDto = defineDto('HealthPlanItemLinkDto', {
  label: f.text('label'),
  icon: f.text('icon'),
  navigation: f.dto('navigation', ServerNavigationDto),
});
export type HealthPlanItemLinkDto = DtoOf<typeof HealthPlanItemLinkDto>;

/**
 * The tag as a whole may be absent, but one that is sent needs both text and color; without color
 * it fails the reply instead of being dropped.
 */
export const HealthPlanItemNavigationTagDto = defineDto('HealthPlanItemNavigationTagDto', {
  icon: f.text('icon').optional(),
  text: f.text('text'),
  color: f.text('color'),
});
export type HealthPlanItemNavigationTagDto = DtoOf<typeof HealthPlanItemNavigationTagDto>;

export const HealthPlanItemNavigationDto = defineDto('HealthPlanItemNavigationDto', {
  name: f.text('name'),
  description: f.text('description').optional(),
  icon: f.text('icon').optional(),
  navigation: f.dto('navigation', ServerNavigationDto),
  tag: f.dto('tag', HealthPlanItemNavigationTagDto).optional(),
});
export type HealthPlanItemNavigationDto = DtoOf<typeof HealthPlanItemNavigationDto>;
