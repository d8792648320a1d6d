/*
 * Defines how help-center answers are read from and written to JSON, with one codec for each
 * domain record. The codecs nest: a collection holds groups, and a group holds items. Each codec's
 * name is exported again as a type, so one import serves both for decoding and for typing the
 * decoded value.
 */
import type {
  HelpCenterCollection as HelpCenterCollectionRecord,
  HelpCenterFeedbackResponse as HelpCenterFeedbackResponseRecord,
  HelpCenterGroup as HelpCenterGroupRecord,
  HelpCenterItem as HelpCenterItemRecord,
} from '../../domain/domains/help-center/help-center-records';
import { defineDto, f } from '../../serialization';
import { shapedAs } from '../channels/same-shape';

export const HelpCenterItem = shapedAs<HelpCenterItemRecord>()(
  defineDto('HelpCenterItem', {
    id: f.text('id'),
    title: f.text('title'),
    description: f.text('description'),
    imageUrl: f.text('image_url').optional(),
  }),
);
export type HelpCenterItem = HelpCenterItemRecord;

/**
 * The items travel under the key contents, so renaming the field here leaves the wire format as it
 * is.
 */
export const HelpCenterGroup = shapedAs<HelpCenterGroupRecord>()(
  defineDto('HelpCenterGroup', {
    title: f.text('title'),
    featured: f.bool('featured'),
    items: f.list('contents', HelpCenterItem),
  }),
);
export type HelpCenterGroup = HelpCenterGroupRecord;

/** Without "group_response" the groups stay absent. */
export const HelpCenterCollection = shapedAs<HelpCenterCollectionRecord>()(
  defineDto('HelpCenterCollection', {
    groups: f.list('group_response', HelpCenterGroup).optional(),
  }),
);
export type HelpCenterCollection = HelpCenterCollectionRecord;

/**
 * An answer with just id and useful is still read; whoever uses the record must handle the other
 * two fields being absent.
 */
export const HelpCenterFeedbackResponse = shapedAs<HelpCenterFeedbackResponseRecord>()(
  defineDto('HelpCenterFeedbackResponse', {
    id: f.text('id'),
    useful: f.bool('useful'),
    showUserInput: f.bool('show_user_input').optional(),
    feedbackMessage: f.text('feedback_message').optional(),
  }),
);
export type HelpCenterFeedbackResponse = HelpCenterFeedbackResponseRecord;
