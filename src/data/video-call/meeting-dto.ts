/*
 * Describes, field by field, how the JSON of a video call's join and quit replies maps to the
 * domain's meeting records, together with the participant and route-property records. The
 * definitions build from the inside out: media placement into meeting, meeting into its response,
 * both responses into the configuration, and that into the call itself. Each inner definition is
 * passed as a value while the module loads, so it must stand above the one that uses it.
 */
import type {
  AttendeeObj as AttendeeRecord,
  AttendeeResponse as AttendeeResponseRecord,
  MediaPlacement as MediaPlacementRecord,
  Meeting as MeetingRecord,
  MeetingConfig as MeetingConfigRecord,
  MeetingObj as MeetingObjRecord,
  MeetingResponse as MeetingResponseRecord,
} from '../../domain/domains/video-call/meeting';
import type { MeetingParticipant as MeetingParticipantRecord } from '../../domain/domains/video-call/meeting-participant';
import type { MemberVideoCallProperties as MemberVideoCallPropertiesRecord } from '../../domain/domains/video-call/member-video-call-properties';
import { defineDto, f } from '../../serialization';
import { shapedAs } from '../channels/same-shape';
import { StaffDto } from '../channels/staff-dto';

// The member API's meeting records of the join and the quit of a video call. Every address is
// required, the screen-sharing ones too, though the device is never handed them.

export const MediaPlacement = shapedAs<MediaPlacementRecord>()(
  defineDto('MediaPlacement', {
    audioHostUrl: f.text('audio_host_url'),
    audioFallbackUrl: f.text('audio_fallback_url'),
    screenDataUrl: f.text('screen_data_url'),
    screenSharingUrl: f.text('screen_sharing_url'),
    screenViewingUrl: f.text('screen_viewing_url'),
    signalingUrl: f.text('signaling_url'),
    turnControlUrl: f.text('turn_control_url'),
  }),
);

/**
 * The meeting inside the call's configuration, with an id of its own: in a reply it may be
 * "chime-1" while the outer Meeting's id is "meeting-1".
 */
export const MeetingObj = shapedAs<MeetingObjRecord>()(
  defineDto('MeetingObj', {
    meetingId: f.text('meeting_id'),
    externalMeetingId: f.text('external_meeting_id'),
    mediaRegion: f.text('media_region'),
    mediaPlacement: f.dto('media_placement', MediaPlacement),
  }),
);

export const MeetingResponse = shapedAs<MeetingResponseRecord>()(
  defineDto('MeetingResponse', { meeting: f.dto('meeting', MeetingObj) }),
);

/**
 * The three texts are required once an attendee is there; only the attendee response as a whole
 * may be missing, in MeetingConfig.
 */
export const AttendeeObj = shapedAs<AttendeeRecord>()(
  defineDto('AttendeeObj', {
    attendeeId: f.text('attendee_id'),
    externalUserId: f.text('external_user_id'),
    joinToken: f.text('join_token'),
  }),
);

export const AttendeeResponse = shapedAs<AttendeeResponseRecord>()(
  defineDto('AttendeeResponse', { attendee: f.dto('attendee', AttendeeObj) }),
);

/**
 * A reply without "attendee_response" still reads, so code that needs the join token must first
 * check that the response is there.
 */
export const MeetingConfig = shapedAs<MeetingConfigRecord>()(
  defineDto('MeetingConfig', {
    meetingResponse: f.dto('meeting_response', MeetingResponse),
    attendeeResponse: f.dto('attendee_response', AttendeeResponse).optional(),
  }),
);

/**
 * The status stays the raw text here, so a value the app doesn't know, such as "RESCHEDULED",
 * doesn't fail the read; MeetingExtension.status turns it into "ignore" later.
 */
export const Meeting = shapedAs<MeetingRecord>()(
  defineDto('Meeting', {
    id: f.text('id'),
    name: f.text('name'),
    privateStatus: f.text('status'),
    healthProfessional: f.dto('health_professional', StaffDto).optional(),
    amazonChimeConfig: f.dto('amazon_chime_config', MeetingConfig).optional(),
  }),
);

/** Written id, name, the three flags, then the picture when there is one. */
export const MeetingParticipant = shapedAs<MeetingParticipantRecord>()(
  defineDto('MeetingParticipant', {
    id: f.text('id'),
    name: f.text('name'),
    profilePictureUrl: f.text('profile_picture_url').optional(),
    isLocal: f.bool('is_local'),
    hasMicOpen: f.bool('has_mic_open'),
    hasCameraOpen: f.bool('has_camera_open'),
  }),
);

/**
 * Without a meeting id the written form is an empty object, with no "meeting_id" key at all.
 */
export const MemberVideoCallProperties = shapedAs<MemberVideoCallPropertiesRecord>()(
  defineDto('MemberVideoCallProperties', { meetingId: f.text('meeting_id').optional() }),
);
