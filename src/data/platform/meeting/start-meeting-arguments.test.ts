/*
 * Checks two steps of the meeting device that need no browser, socket or media: reading the
 * arguments of a start, and turning two rosters into event texts. The first groups pass addresses
 * along with the meeting host and expect either the values read or a thrown code. The last group
 * passes a roster before and after a change and compares the events in order.
 */
import { describe, expect, it } from 'vitest';
import { rosterEvents } from './roster-events';
import { readStartMeeting, signalingAddress } from './start-meeting-arguments';

describe('the signalling address of a start', () => {
  // The rows fix where the host name may begin: "signal.m3." ends in a dot before the listed host
  // and is joined, while "evilmeetings" ends in the same letters without that dot and is refused.
  // Upper case does not matter; another scheme, a user name or port 8443 refuses the address even
  // on the right host.
  it.each([
    ['wss://meetings.keova.test/signal/m-1', true],
    ['wss://signal.m3.meetings.keova.test/control/m-1', true],
    ['wss://MEETINGS.keova.test/signal', true],
    ['ws://meetings.keova.test/signal', false],
    ['https://meetings.keova.test/signal', false],
    ['wss://meetings.keova.test.attacker.example/signal', false],
    ['wss://evilmeetings.keova.test/signal', false],
    ['wss://member@meetings.keova.test/signal', false],
    ['wss://meetings.keova.test:8443/signal', false],
    ['not an address', false],
  ])('%s is joined: %s', (text, joined) => {
    // Kept as a function so that `toThrow` can make the call itself; a throw outside it would end
    // the test early.
    const read = () => signalingAddress(text, 'meetings.keova.test');
    if (joined) expect(read().protocol).toBe('wss:');
    else expect(read).toThrow('signalingRefused');
  });

  it('refuses everything while no meeting host is listed', () => {
    expect(() => signalingAddress('wss://meetings.keova.test/', '')).toThrow('signalingRefused');
  });

  it('needs every text and an attendee, and names no value when it refuses', () => {
    // The addresses here are good but the three attendee fields are left out, so the first read
    // fails with the attendee's own code and not with an address code.
    const start = {
      meeting_id: 'm',
      external_meeting_id: 'e',
      media_region: 'r',
      media_placement_audio_fallback_url: 'wss://meetings.keova.test/audio',
      media_placement_audio_host_url: 'meetings.keova.test:443',
      media_placement_signaling_url: 'wss://meetings.keova.test/s',
      media_placement_turn_control_url: 'https://turn.meetings.keova.test/control',
    };
    expect(() => readStartMeeting(start, 'meetings.keova.test')).toThrow('noAttendee');
    const withAttendee = { ...start, attendee_id: 'a', external_user_id: 'p', join_token: 'secret' };
    expect(readStartMeeting(withAttendee, 'meetings.keova.test').attendee.joinToken).toBe('secret');
    // The pattern is anchored at both ends, so a message that also carried the bad value would
    // fail the test.
    expect(() => readStartMeeting({ ...withAttendee, join_token: 7 }, 'meetings.keova.test')).toThrow(
      /^\[MeetingDeviceException\] origin: invalidArguments$/,
    );
  });
});

describe('the other addresses of a join', () => {
  // A start that reads well. Each refusal below replaces one field of it, so the replaced field
  // alone causes the failure.
  const join = {
    meeting_id: 'm',
    external_meeting_id: 'e',
    media_region: 'r',
    media_placement_audio_fallback_url: 'wss://meetings.keova.test/audio',
    media_placement_audio_host_url: 'audio.meetings.keova.test:3478',
    media_placement_signaling_url: 'wss://meetings.keova.test/s',
    media_placement_turn_control_url: 'https://meetings.keova.test/turn',
    attendee_id: 'a',
    external_user_id: 'p',
    join_token: 'secret',
  };

  it('hands on the addresses of the meeting host as they came', () => {
    const read = readStartMeeting(join, 'meetings.keova.test');
    expect([read.audioHostUrl, read.audioFallbackUrl, read.turnControlUrl]).toEqual([
      'audio.meetings.keova.test:3478',
      'wss://meetings.keova.test/audio',
      'https://meetings.keova.test/turn',
    ]);
  });

  const fields = [
    'media_placement_turn_control_url',
    'media_placement_audio_host_url',
    'media_placement_audio_fallback_url',
  ];
  const hostile = [
    'https://attacker.example/x',
    'wss://meetings.keova.test.attacker.example/x',
    'http://meetings.keova.test/x',
    'ws://attacker.example/x',
    'wss://member:pw@meetings.keova.test/x',
    'https://meetings.keova.test:8443/x',
    'attacker.example:3478',
    'member@meetings.keova.test:3478',
    'javascript://meetings.keova.test/x',
  ];
  // Pairs each field with each value, 3 × 9 = 27 cases.
  it.each(fields.flatMap((field) => hostile.map((value) => [field, value])))(
    '%s = %s refuses the join without naming it',
    (field, value) => {
      expect(() => readStartMeeting({ ...join, [field]: value }, 'meetings.keova.test')).toThrow(
        /^\[MeetingDeviceException\] origin: placementRefused$/,
      );
    },
  );
});

describe('the attendee events between two rosters', () => {
  const entry = (attendeeId: string, muted = false) => ({
    attendeeId,
    externalUserId: attendeeId,
    muted,
    camera: true,
  });
  // Shortens each event text to its name and attendee ids, such as "onAttendeesLeft pro".
  const names = (events: string[]) =>
    events.map((e) => {
      const { name, arguments: args } = JSON.parse(e) as {
        name: string;
        arguments: { attendee_infos: { attendee_id: string }[] };
      };
      return `${name} ${args.attendee_infos.map((a) => a.attendee_id).join(',')}`;
    });

  // In the first row "pro" has no earlier entry, so it counts as joined and as newly muted; "me"
  // joins unmuted and gets no unmuted event, which needs an earlier muted entry.
  it.each([
    [
      'the first roster joins everyone, the muted told as muted',
      [],
      [entry('me'), entry('pro', true)],
      ['onAttendeesJoined me,pro', 'onAttendeesMuted pro'],
    ],
    [
      'a roster that loses one tells them as left',
      [entry('me'), entry('pro')],
      [entry('me')],
      ['onAttendeesLeft pro'],
    ],
    [
      'a changed microphone is told, an unchanged one is not',
      [entry('me'), entry('pro', true)],
      [entry('me', true), entry('pro')],
      ['onAttendeesMuted me', 'onAttendeesUnmuted pro'],
    ],
    ['the same roster tells nothing', [entry('me')], [entry('me')], []],
  ])('%s', (_, before, after, expected) => {
    expect(names(rosterEvents(before, after))).toEqual(expected);
  });
});
