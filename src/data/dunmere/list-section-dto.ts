/*
 * Declares the wire shape of four sections that hold or fetch lists, and of the replies two of
 * them get. Nested sections are read only as envelopes; their data is read when the mapper reaches
 * them, so bad data inside one shows up in mapping, not here. A list that is not optional reads as
 * empty when its key is absent, while an optional one stays undefined.
 */
import { f, type DtoOf } from '../../serialization';
import { RemoteActionDto } from '../navigation/remote-action-dto';
import { ButtonDto } from './button-dto';
import { screenFields, screen } from './screen-text';
import { SectionDto } from './section-dto';

/**
 * Every field is optional, so {} is a valid list card: mapping gives it the horizontal orientation
 * and an empty title, and leaves the other keys out.
 */
export const ListCardSectionDto = screen.defineDto('ListCardSectionDto', {
  orientation: screenFields.text('orientation').optional(),
  title: screenFields.text('title').optional(),
  description: screenFields.text('description').optional(),
  icon: screenFields.text('icon').optional(),
  detailsButton: f.dto('details_button', ButtonDto).optional(),
  contentAction: f.dto('content_action', RemoteActionDto).optional(),
});
export type ListCardSectionDto = DtoOf<typeof ListCardSectionDto>;

/** The reply to a list-card section's content action. */
export const ListCardDto = screen.defineDto('ListCardDto', {
  content: f.list('content', SectionDto),
});
export type ListCardDto = DtoOf<typeof ListCardDto>;

/** An absent "body" stays absent: mapping needs it or the content action. */
export const ListMenuSectionDto = screen.defineDto('ListMenuSectionDto', {
  contentAction: f.dto('content_action', RemoteActionDto).optional(),
  body: f.list('body', SectionDto).optional(),
  hasDivider: f.bool('has_divider').optional(),
});
export type ListMenuSectionDto = DtoOf<typeof ListMenuSectionDto>;

/** The reply to a list-menu section's content action. */
export const ListMenuDto = screen.defineDto('ListMenuDto', {
  content: f.list('content', SectionDto),
});
export type ListMenuDto = DtoOf<typeof ListMenuDto>;

/**
 * Unlike a list menu, this section maps from {}: the absent body gives no sections, and tracking
 * is off unless the flag is true.
 */
export const InfiniteScrollSectionDto = screen.defineDto('InfiniteScrollSectionDto', {
  body: f.list('body', SectionDto),
  paginationAction: f.dto('pagination_action', RemoteActionDto).optional(),
  trackUserBehavior: f.bool('track_user_behavior').optional(),
});
export type InfiniteScrollSectionDto = DtoOf<typeof InfiniteScrollSectionDto>;

/**
 * The title is the one field a group cannot go without.
 */
export const GroupedColumnSectionDto = screen.defineDto('GroupedColumnSectionDto', {
  title: screenFields.text('title'),
  detailsButton: f.dto('details_button', ButtonDto).optional(),
  body: f.list('body', SectionDto),
});
export type GroupedColumnSectionDto = DtoOf<typeof GroupedColumnSectionDto>;
