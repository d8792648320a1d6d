/*
 * Checks the meeting records against a sample join reply: how status texts are understood, which
 * parts may be missing, which must not be, and in what order keys are written. The last cases
 * cover the participant, the route properties and the join path built from a meeting id. Reads go
 * through one helper over a sample whose status and media placement can be varied.
 */
import { describe, expect, it } from 'vitest';
import { MeetingExtension } from '../../domain/domains/video-call/meeting';
import { JsonSerializer, SerializationError } from '../../serialization';
import { Meeting, MeetingParticipant, MemberVideoCallProperties } from './meeting-dto';
import { MemberVideoCallTarget } from './member-video-call-target';

/**
 * Holds all seven addresses, since the record requires each; the failure case below takes one
 * away.
 */
const placement = {
  audio_host_url: 'audio.example:443',
  audio_fallback_url: 'wss://audio.example/fallback',
  screen_data_url: 'wss://screen.example/data',
  screen_sharing_url: 'wss://screen.example/sharing',
  screen_viewing_url: 'wss://screen.example/viewing',
  signaling_url: 'wss://signal.example/control',
  turn_control_url: 'https://turn.example/control',
};

/**
 * Leaves out "attendee_response" and adds a key the record doesn't declare, so each read also
 * shows that both are tolerated.
 */
const joinAnswer = (status: string, mediaPlacement: object = placement) => ({
  id: 'meeting-1',
  name: 'Consulta com Ana Souza',
  status,
  health_professional: { id: 'staff-1', first_name: 'Ana', last_name: 'Souza' },
  amazon_chime_config: {
    meeting_response: {
      meeting: {
        meeting_id: 'chime-1',
        external_meeting_id: 'external-1',
        media_region: 'sa-east-1',
        media_placement: mediaPlacement,
      },
    },
  },
  unknown_key: 'skipped',
});

const read = (json: unknown) => JsonSerializer.deserialize(Meeting, json);

describe('the meeting records', () => {
  // The first two rows differ only in case, and "inProgress" has no underscore, yet each finds its
  // status. The empty text and an unknown one give "ignore", which counts as not valid instead of
  // throwing.
  it.each([
    ['WAITING_MEMBER', 'waitingMember', true],
    ['waiting_member', 'waitingMember', true],
    ['WAITING_HEALTH_PROFESSIONAL', 'waitingHealthProfessional', true],
    ['inProgress', 'inProgress', true],
    ['NOT_STARTED', 'notStarted', false],
    ['cancelled', 'cancelled', false],
    ['ended', 'ended', false],
    ['', 'ignore', false],
    ['RESCHEDULED', 'ignore', false],
  ])('reads the status %j as %s, valid: %s', (status, expected, valid) => {
    const meeting = read(joinAnswer(status));
    expect([MeetingExtension.status(meeting), MeetingExtension.isValidMeeting(meeting)]).toEqual([
      expected,
      valid,
    ]);
  });

  it('reads a join without attendee and writes it back in the tables’ order, the optional parts left out', () => {
    const meeting = read(joinAnswer('IN_PROGRESS'));
    expect(meeting.amazonChimeConfig?.attendeeResponse).toBeUndefined();
    expect(meeting.amazonChimeConfig?.meetingResponse.meeting.mediaPlacement.screenViewingUrl).toBe(
      placement.screen_viewing_url,
    );
    const written = JsonSerializer.serialize(Meeting, meeting);
    // Comparing key arrays checks order as well as presence; "unknown_key" is gone because only
    // declared fields are written.
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'status',
      'health_professional',
      'amazon_chime_config',
    ]);
    expect(Object.keys(written['amazon_chime_config'] as object)).toEqual(['meeting_response']);
  });

  it('fails a join without "screen_viewing_url", naming the media placement, though that address is never used', () => {
    // The rest pattern copies every address but this one, leaving the shared sample untouched for
    // the other cases.
    const { screen_viewing_url: _, ...incomplete } = placement;
    // Catches the error once so that several checks can look at it. If the read succeeds, the
    // result is undefined and the instance check below fails.
    const failure = (() => {
      try {
        read(joinAnswer('IN_PROGRESS', incomplete));
        return undefined;
      } catch (e) {
        return e;
      }
    })();
    expect(failure).toBeInstanceOf(SerializationError);
    expect(String(failure)).toMatch(/MediaPlacement/);
    // Either the JSON key or the field name will do in the message.
    expect(String(failure)).toMatch(/screen_viewing_url|screenViewingUrl/);
  });

  it.each([
    [
      'without a picture, five members',
      undefined,
      ['id', 'name', 'is_local', 'has_mic_open', 'has_camera_open'],
    ],
    [
      'with one, six, the picture last',
      'https://x/p.png',
      ['id', 'name', 'is_local', 'has_mic_open', 'has_camera_open', 'profile_picture_url'],
    ],
  ])('writes a participant %s', (_, picture, keys) => {
    // Spreading false adds nothing, so without a picture the key is absent, not present with
    // undefined.
    const participant = {
      id: 'a-1',
      name: 'Ana',
      isLocal: false,
      hasMicOpen: true,
      hasCameraOpen: false,
      ...(picture !== undefined && { profilePictureUrl: picture }),
    };
    // The picture is declared third in the record but comes last here, so the written order is not
    // simply the order of declaration.
    expect(Object.keys(JsonSerializer.serialize(MeetingParticipant, participant))).toEqual(keys);
  });

  it('writes the route properties without a meeting id as an empty object', () => {
    expect(JsonSerializer.serialize(MemberVideoCallProperties, {})).toEqual({});
    expect(JsonSerializer.deserialize(MemberVideoCallProperties, { meeting_id: 'm-1' })).toEqual({
      meetingId: 'm-1',
    });
  });

  it.each([
    ['an id with a slash', 'a/b', '/video_call/meetings/a%2Fb/join'],
    ['an id that would climb the path', '..', undefined],
    ['an empty id', '', undefined],
  ])('puts %s into the join path as one segment, or refuses it', (_, id, path) => {
    // Encoding turns "a/b" into "a%2Fb", but it would leave ".." as it is and an empty id would
    // leave an empty segment, so those two must be refused with a RangeError.
    if (path === undefined) expect(() => MemberVideoCallTarget.join(id)).toThrow(RangeError);
    else expect(MemberVideoCallTarget.join(id).path).toBe(path);
  });
});
