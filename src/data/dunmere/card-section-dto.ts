/*
 * Declares the records of a card, of the header, tag and progress ring nested in it, and of the
 * reply that brings a single card. Words such as type, state or colour are read as plain text and
 * get their meaning and defaults in the mapper, so an unknown word does not fail the reading.
 * Nested records do fail it when one of their required keys is missing.
 */
import { f, type DtoOf } from '../../serialization';
import { RemoteActionDto } from '../navigation/remote-action-dto';
import { ButtonDto } from './button-dto';
import { screenFields, screen } from './screen-text';
import { SectionDto } from './section-dto';

/**
 * An unknown `type` becomes 'other' in the mapper, but a tag without `title` fails the whole card,
 * although the tag itself is optional.
 */
export const CardInfoTagDto = screen.defineDto('CardInfoTagDto', {
  type: screenFields.text('type'),
  title: screenFields.text('title'),
  icon: screenFields.text('icon').optional(),
});
export type CardInfoTagDto = DtoOf<typeof CardInfoTagDto>;

/**
 * Both numbers are required integers: `{ value: 3 }` fails at `total`, and a value of 1.5 is
 * refused, not rounded.
 */
export const CardProgressDto = screen.defineDto('CardProgressDto', {
  value: f.int('value'),
  total: f.int('total'),
});
export type CardProgressDto = DtoOf<typeof CardProgressDto>;

/** No key is required, so a card without "header" holds an empty one. */
export const CardHeaderDto = screen.defineDto('CardHeaderDto', {
  title: screenFields.text('title').optional(),
  description: screenFields.text('description').optional(),
  icon: screenFields.text('icon').optional(),
  scheduledDate: screenFields.text('scheduled_date').optional(),
  infoTag: f.dto('info_tag', CardInfoTagDto).optional(),
  progress: f.dto('progress', CardProgressDto).optional(),
});
export type CardHeaderDto = DtoOf<typeof CardHeaderDto>;

/**
 * The field order matters when a card is written: after the required header, the keys holding a
 * value follow in this order. `cardOf` in the mapper takes its values in the same order too, with
 * many neighbours of one type, so a swap between them would not show as a type error.
 */
export const CardSectionDto = screen.defineDto('CardSectionDto', {
  type: screenFields.text('type').optional(),
  status: screenFields.text('status').optional(),
  state: screenFields.text('state').optional(),
  header: f.dto('header', CardHeaderDto),
  title: screenFields.text('title').optional(),
  subtitle: screenFields.text('subtitle').optional(),
  description: screenFields.text('description').optional(),
  backgroundImage: screenFields.text('background_image').optional(),
  accessoryImage: screenFields.text('accessory_image').optional(),
  accessoryIcon: screenFields.text('accessory_icon').optional(),
  alignment: screenFields.text('alignment').optional(),
  backgroundColor: screenFields.text('background_color').optional(),
  contentAction: f.dto('content_action', RemoteActionDto).optional(),
  onCardClick: f.dto('on_card_click', RemoteActionDto).optional(),
  mainAction: f.dto('main_action', ButtonDto).optional(),
  buttonPrimary: f.dto('button_primary', ButtonDto).optional(),
  buttonSecondary: f.dto('button_secondary', ButtonDto).optional(),
  colorScheme: screenFields.text('color_scheme').optional(),
  size: screenFields.text('size').optional(),
});
export type CardSectionDto = DtoOf<typeof CardSectionDto>;

/** The reply to a context card's content action: the whole section of the card it fetched. */
export const SingleCardDto = screen.defineDto('SingleCardDto', {
  content: f.dto('content', SectionDto),
});
export type SingleCardDto = DtoOf<typeof SingleCardDto>;
