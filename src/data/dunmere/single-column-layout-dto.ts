/*
 * Declares the records of a single-column layout, from the filters and items of its app bar up to
 * the layout itself. Body and footer hold section envelopes, whose data stays JSON, so reading a
 * layout does not yet check what its sections contain. Each record is passed as a value to the one
 * that nests it, so it must be declared above it: moved below, it would throw when the module
 * loads.
 */
import { f, type DtoOf } from '../../serialization';
import { RemoteActionDto } from '../navigation/remote-action-dto';
import { screenFields, screen } from './screen-text';
import { SectionDto } from './section-dto';

export const AppBarManualFilterDto = screen.defineDto('AppBarManualFilterDto', {
  hint: screenFields.text('hint').optional(),
  paramName: screenFields.text('param_name').optional(),
});
export type AppBarManualFilterDto = DtoOf<typeof AppBarManualFilterDto>;

/**
 * Every field is optional, so an empty entry in "buttons_filter" still reads, and mapping has to
 * cope with any of them being undefined.
 */
export const AppBarButtonFilterDto = screen.defineDto('AppBarButtonFilterDto', {
  id: screenFields.text('id').optional(),
  icon: screenFields.text('icon').optional(),
  label: screenFields.text('label').optional(),
  paramValue: screenFields.text('param_value').optional(),
  paramName: screenFields.text('param_name').optional(),
});
export type AppBarButtonFilterDto = DtoOf<typeof AppBarButtonFilterDto>;

/**
 * The type is kept as a plain text, and nothing here ties it to which of the two filters is
 * present: both may come, or neither.
 */
export const AppBarFilterDto = screen.defineDto('AppBarFilterDto', {
  type: screenFields.text('type').optional(),
  reloadBaseUrl: screenFields.text('reload_base_url').optional(),
  manualFilter: f.dto('manual_filter', AppBarManualFilterDto).optional(),
  buttonsFilter: f.list('buttons_filter', AppBarButtonFilterDto).optional(),
});
export type AppBarFilterDto = DtoOf<typeof AppBarFilterDto>;

/** No key of the action is required, so an absent "action" reads as an empty one, which mapping refuses. */
export const AppBarRemoteActionItemDto = screen.defineDto('AppBarRemoteActionItemDto', {
  icon: screenFields.text('icon'),
  action: f.dto('action', RemoteActionDto),
});
export type AppBarRemoteActionItemDto = DtoOf<typeof AppBarRemoteActionItemDto>;

/**
 * Each side has two separate lists, one of plain texts and one of icons with an action. All fields
 * are optional, so an empty app bar reads; an item in a remote action list, however, must have its
 * icon.
 */
export const AppBarDto = screen.defineDto('AppBarDto', {
  title: screenFields.text('title').optional(),
  accessoryFilter: f.dto('accessory_filter', AppBarFilterDto).optional(),
  leftItems: screenFields.texts('left_items').optional(),
  leftRemoteActionItems: f.list('left_remote_action_items', AppBarRemoteActionItemDto).optional(),
  rightItems: screenFields.texts('right_items').optional(),
  rightRemoteActionItems: f.list('right_remote_action_items', AppBarRemoteActionItemDto).optional(),
});
export type AppBarDto = DtoOf<typeof AppBarDto>;

/** The one layout of a screen; the layout object's own "type" is no key of it. */
export const SingleColumnLayoutDto = screen.defineDto('SingleColumnLayoutDto', {
  appBar: f.dto('app_bar', AppBarDto).optional(),
  body: f.list('body', SectionDto),
  footer: f.dto('footer', SectionDto).optional(),
  listItemHasPadding: f.bool('list_item_has_padding').optional(),
  backgroundType: screenFields.text('background_type').optional(),
});
export type SingleColumnLayoutDto = DtoOf<typeof SingleColumnLayoutDto>;
