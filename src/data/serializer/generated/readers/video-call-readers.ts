// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { AttendeeObj, AttendeeResponse, MediaPlacement, Meeting, MeetingConfig, MeetingObj, MeetingParticipant, MeetingResponse, MemberVideoCallProperties } from '../../../video-call/meeting-dto';
import { VideoCallDto } from '../../../video-call/video-call-dto';
import { VideoCallRejectReasonDto, VideoCallRejectReasonsDto } from '../../../video-call/video-call-reject-reasons-dto';
import { readStaffDto } from './channels-readers';

/**
 * Reads parsed JSON for video calls, meetings, participants and reject reasons into plain objects.
 * The deepest path runs from a meeting through its config and the meeting response to the meeting
 * object and its media placement, with each step calling the next reader at depth + 1. A failure
 * anywhere on that path ends the whole read through bail, so no partly filled meeting is returned.
 * Required nested objects that are missing are read as empty objects, which leaves the verdict to
 * the nested reader. Staff data is passed to a reader from the channels module, and the last lines
 * register the readers on import.
 */
const depthLimit = maxDepth;
const VideoCallDto_startTime = fieldOf(VideoCallDto, 'startTime').codec;
/**
 * Detached from its codec and called as a plain function, so readValue cannot reach the codec
 * through "this".
 */
const readAs = VideoCallDto_startTime.readValue;

/**
 * Keeps the reasons in input order, one output slot per item. A null entry is not skipped: the
 * item reader refuses it, and the list fails with it.
 */
function readListVideoCallRejectReasonDto(json: unknown, depth: number): unknown[] {
  // The array test comes first because the prototype check in the object readers would not accept
  // an array, so lists need this entry of their own. The depth test stops nesting at the shared
  // limit.
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readVideoCallRejectReasonDto(item, depth + 1);
  }
  return out;
}

/**
 * Staff, start time and both URLs are required; location is the only field that may be left out.
 */
export function readVideoCallDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["staff"];
    if (raw == null) break field0;
    // What counts as valid staff is decided in the channels readers, so a change there also
    // changes which video calls are accepted.
    out.staff = readStaffDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["start_time"];
    if (raw == null) break field1;
    const value = readAs(raw, depth + 1);
    // The start time is required, so undefined from the codec refuses the call instead of dropping
    // the field. The has flag is set only after this test, and the assignment depends on bail not
    // returning.
    if (value === undefined) bail();
    out.startTime = value;
    has1 = true;
  }
  field2: {
    const raw = source["cancel_url"];
    if (raw == null) break field2;
    out.cancelUrl = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["reschedule_url"];
    if (raw == null) break field3;
    out.rescheduleUrl = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field4: {
    const raw = source["location"];
    if (raw == null) break field4;
    out.location = typeof raw === 'string' ? raw : bail();
  }
  // No bail is written here directly. The staff reader gets an empty object and either refuses it
  // or supplies a value for staff.
  if (!has0) out.staff = readStaffDto({}, depth + 1);
  if (!has1) out.startTime = bail();
  if (!has2) out.cancelUrl = bail();
  if (!has3) out.rescheduleUrl = bail();
  return out;
}

/**
 * All seven URLs are required, so a placement with six of them is refused. They are checked only
 * for being strings, not for being well-formed URLs.
 */
export function readMediaPlacement(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // One flag per required field. Here each field is required, so the flag numbers and block
  // numbers agree, which is not so in readers with optional fields.
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false, has5 = false, has6 = false;
  field0: {
    const raw = source["audio_host_url"];
    if (raw == null) break field0;
    out.audioHostUrl = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["audio_fallback_url"];
    if (raw == null) break field1;
    out.audioFallbackUrl = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["screen_data_url"];
    if (raw == null) break field2;
    out.screenDataUrl = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["screen_sharing_url"];
    if (raw == null) break field3;
    out.screenSharingUrl = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field4: {
    const raw = source["screen_viewing_url"];
    if (raw == null) break field4;
    out.screenViewingUrl = typeof raw === 'string' ? raw : bail();
    has4 = true;
  }
  field5: {
    const raw = source["signaling_url"];
    if (raw == null) break field5;
    out.signalingUrl = typeof raw === 'string' ? raw : bail();
    has5 = true;
  }
  field6: {
    const raw = source["turn_control_url"];
    if (raw == null) break field6;
    out.turnControlUrl = typeof raw === 'string' ? raw : bail();
    has6 = true;
  }
  // Since bail does not hand back a value, these assignments never store anything; they only end
  // the read.
  if (!has0) out.audioHostUrl = bail();
  if (!has1) out.audioFallbackUrl = bail();
  if (!has2) out.screenDataUrl = bail();
  if (!has3) out.screenSharingUrl = bail();
  if (!has4) out.screenViewingUrl = bail();
  if (!has5) out.signalingUrl = bail();
  if (!has6) out.turnControlUrl = bail();
  return out;
}

/**
 * The three text fields and the media placement are all required, so a meeting object is either
 * complete or refused.
 */
export function readMeetingObj(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["meeting_id"];
    if (raw == null) break field0;
    out.meetingId = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["external_meeting_id"];
    if (raw == null) break field1;
    out.externalMeetingId = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["media_region"];
    if (raw == null) break field2;
    out.mediaRegion = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["media_placement"];
    if (raw == null) break field3;
    out.mediaPlacement = readMediaPlacement(raw, depth + 1);
    has3 = true;
  }
  if (!has0) out.meetingId = bail();
  if (!has1) out.externalMeetingId = bail();
  if (!has2) out.mediaRegion = bail();
  // An empty placement lacks audio_host_url, so this call bails. A missing placement therefore has
  // the same result as a placement sent as {}.
  if (!has3) out.mediaPlacement = readMediaPlacement({}, depth + 1);
  return out;
}

/**
 * A wrapper with a single required key. It adds a level of depth between the config and the
 * meeting object.
 */
export function readMeetingResponse(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["meeting"];
    if (raw == null) break field0;
    out.meeting = readMeetingObj(raw, depth + 1);
    has0 = true;
  }
  // Ends in bail, because readMeetingObj requires a meeting_id that the empty object does not
  // have.
  if (!has0) out.meeting = readMeetingObj({}, depth + 1);
  return out;
}

/**
 * The id, external user id and join token must all be present as strings. The token is copied
 * unchanged, and an empty one would pass.
 */
export function readAttendeeObj(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["attendee_id"];
    if (raw == null) break field0;
    out.attendeeId = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["external_user_id"];
    if (raw == null) break field1;
    out.externalUserId = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["join_token"];
    if (raw == null) break field2;
    out.joinToken = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  if (!has0) out.attendeeId = bail();
  if (!has1) out.externalUserId = bail();
  if (!has2) out.joinToken = bail();
  return out;
}

/**
 * Mirrors readMeetingResponse for the attendee side, with its one key required.
 */
export function readAttendeeResponse(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["attendee"];
    if (raw == null) break field0;
    out.attendee = readAttendeeObj(raw, depth + 1);
    has0 = true;
  }
  // The empty object fails on its missing attendee_id, so a response without an attendee is
  // refused.
  if (!has0) out.attendee = readAttendeeObj({}, depth + 1);
  return out;
}

/**
 * The two halves are treated differently: the meeting response is required, while the attendee
 * response may be missing and is then left off the output.
 */
export function readMeetingConfig(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["meeting_response"];
    if (raw == null) break field0;
    out.meetingResponse = readMeetingResponse(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["attendee_response"];
    if (raw == null) break field1;
    // Optional does not mean lenient. An attendee_response of {} is present, so it is read, and it
    // fails because it has no attendee.
    out.attendeeResponse = readAttendeeResponse(raw, depth + 1);
  }
  // The empty object passes through two readers before it fails: readMeetingResponse finds no
  // meeting and calls readMeetingObj with {}, which bails on the missing meeting_id.
  if (!has0) out.meetingResponse = readMeetingResponse({}, depth + 1);
  return out;
}

/**
 * Id, name and status are required, while the health professional and the call config are
 * optional. With the meeting at depth 0, the config is read at 1, the meeting response at 2, the
 * meeting object at 3 and the media placement at 4, and each of these must be below the limit.
 */
export function readMeeting(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["name"];
    if (raw == null) break field1;
    out.name = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["status"];
    if (raw == null) break field2;
    // The JSON key status is stored as privateStatus. Any string is accepted, so code that uses it
    // must cope with unknown statuses.
    out.privateStatus = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["health_professional"];
    if (raw == null) break field3;
    // Unlike staff in readVideoCallDto, this one has no has flag, so a meeting without a health
    // professional is accepted and the key stays absent.
    out.healthProfessional = readStaffDto(raw, depth + 1);
  }
  field4: {
    const raw = source["amazon_chime_config"];
    if (raw == null) break field4;
    // Leaving the config out is fine, but sending {} refuses the meeting, because the config's own
    // meeting response is required.
    out.amazonChimeConfig = readMeetingConfig(raw, depth + 1);
  }
  if (!has0) out.id = bail();
  if (!has1) out.name = bail();
  if (!has2) out.privateStatus = bail();
  return out;
}

/**
 * The picture URL is the only optional field. The three switches have no default of false, so a
 * participant without has_mic_open is refused.
 */
export function readMeetingParticipant(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["name"];
    if (raw == null) break field1;
    out.name = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["profile_picture_url"];
    if (raw == null) break field2;
    out.profilePictureUrl = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["is_local"];
    if (raw == null) break field3;
    // Only true and false pass; 0, 1 and the text "true" are refused.
    out.isLocal = typeof raw === 'boolean' ? raw : bail();
    // The flag records that the key was present, not what it held, so is_local: false still counts
    // as supplied. Testing the value itself at the end would wrongly refuse it.
    has2 = true;
  }
  field4: {
    const raw = source["has_mic_open"];
    if (raw == null) break field4;
    out.hasMicOpen = typeof raw === 'boolean' ? raw : bail();
    has3 = true;
  }
  field5: {
    const raw = source["has_camera_open"];
    if (raw == null) break field5;
    out.hasCameraOpen = typeof raw === 'boolean' ? raw : bail();
    has4 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.name = bail();
  if (!has2) out.isLocal = bail();
  if (!has3) out.hasMicOpen = bail();
  if (!has4) out.hasCameraOpen = bail();
  return out;
}

/**
 * The meeting id is optional here, though readMeetingObj requires the same key. Callers must
 * handle a result without meetingId.
 */
export function readMemberVideoCallProperties(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["meeting_id"];
    if (raw == null) break field0;
    out.meetingId = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

/**
 * Both the key and its description are required, so a reason without text to show is refused, and
 * so is the list that holds it.
 */
export function readVideoCallRejectReasonDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["key"];
    if (raw == null) break field0;
    out.key = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.key = bail();
  if (!has1) out.description = bail();
  return out;
}

/**
 * A missing or null reasons key gives an object without reasons, while an empty array gives an
 * empty list.
 */
export function readVideoCallRejectReasonsDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["reasons"];
    if (raw == null) break field0;
    out.reasons = readListVideoCallRejectReasonDto(raw, depth + 1);
  }
  return out;
}

// All twelve pairs are registered while the module loads, so importing it is enough to put these
// readers in place. A new reader needs its own call here, since declaring the function does not
// register it.
useGeneratedReader(VideoCallDto, readVideoCallDto);
useGeneratedReader(MediaPlacement, readMediaPlacement);
useGeneratedReader(MeetingObj, readMeetingObj);
useGeneratedReader(MeetingResponse, readMeetingResponse);
useGeneratedReader(AttendeeObj, readAttendeeObj);
useGeneratedReader(AttendeeResponse, readAttendeeResponse);
useGeneratedReader(MeetingConfig, readMeetingConfig);
useGeneratedReader(Meeting, readMeeting);
useGeneratedReader(MeetingParticipant, readMeetingParticipant);
useGeneratedReader(MemberVideoCallProperties, readMemberVideoCallProperties);
useGeneratedReader(VideoCallRejectReasonDto, readVideoCallRejectReasonDto);
useGeneratedReader(VideoCallRejectReasonsDto, readVideoCallRejectReasonsDto);
