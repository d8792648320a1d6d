/*
 * Defines how health meetings are written to and read from JSON: the key, kind and optionality of
 * each field, and the collection around them. The collection handles its items through the
 * meeting's definition, so a change to a meeting's field changes the stored list too.
 */
import type { HealthMeeting as HealthMeetingRecord } from '../../domain/domains/health-meetings/health-meeting-record';
import { defineDto, f } from '../../serialization';
import { shapedAs } from '../channels/same-shape';

/** A meeting as it is stored: written with "title" and "description" first; the CRM's card never. */
export const HealthMeetingDto = shapedAs<Omit<HealthMeetingRecord, 'brazeCard'>>()(
  defineDto('HealthMeeting', {
    brazeCampaignId: f.text('braze_campaign_id').optional(),
    title: f.text('title'),
    description: f.text('description'),
    imageUrl: f.text('image_url').optional(),
    useWebView: f.bool('use_web_view').optional(),
    viewed: f.bool('viewed').optional(),
    removed: f.bool('removed').optional(),
    clicked: f.bool('clicked').optional(),
    url: f.text('url').optional(),
    createdAtUnix: f.int('created_at_unix').optional(),
    expiresAtUnix: f.int('expires_at_unix').optional(),
  }),
);

/**
 * The list is optional, so a collection without one is valid and is written as {}.
 */
export const HealthMeetingCollectionDto = defineDto('HealthMeetingCollection', {
  healthMeetings: f.list('health_meetings', HealthMeetingDto).optional(),
});
