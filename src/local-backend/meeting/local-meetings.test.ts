/*
 * Drives `LocalMeetings` from both sides without a socket or real media: a member speaks through a
 * signalling link, while calls on the class move the professional. Plain arrays take the messages
 * and close codes the host sends, and a fake peer stands in for the professional's media. Each
 * test builds its own meeting, and join data has to be handed out first, because the join message
 * carries its attendee id and token. Offers are answered asynchronously, so a test flushes before
 * it reads the answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalMeetings } from './local-meetings';
import type { ProfessionalPeer } from './professional-peer';

function fakePeer(): ProfessionalPeer & { sending: unknown[]; closed: boolean } {
  const peer = {
    sending: [] as unknown[],
    closed: false,
    answer: vi.fn(() => Promise.resolve('answer-sdp')),
    addCandidate: vi.fn(() => Promise.resolve()),
    setSending: vi.fn((media: unknown) => {
      // Records on the returned object itself, so a test holding the peer sees each later change,
      // as it does with `closed`.
      peer.sending.push(media);
      return Promise.resolve();
    }),
    flows: () =>
      Promise.resolve({ member: { audio: true, video: false }, professional: { audio: true, video: true } }),
    close: () => {
      peer.closed = true;
    },
  };
  return peer;
}

/**
 * Opens one link as a socket would: what the test says goes in as JSON text, and what the host
 * sends is parsed back. `closes` holds one entry per close call, so an empty list means the host
 * left the link open.
 */
function link(meetings: LocalMeetings) {
  const sent: { type: string; attendees?: { attendeeId: string; muted: boolean; camera: boolean }[] }[] = [];
  const closes: (number | undefined)[] = [];
  const connection = meetings.connect({
    send: (text) => sent.push(JSON.parse(text) as (typeof sent)[number]),
    close: (code) => closes.push(code),
  });
  const say = (message: object) => connection.receive(JSON.stringify(message));
  return { sent, closes, say, closed: () => connection.closed() };
}

/**
 * A zero timer runs after the pending promise steps of an answer, and after the zero timer with
 * which `endMeeting` closes the link.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Shortens the latest roster to one text per attendee: someone muted with the camera off reads `id
 * muted no camera`. It is undefined when no roster was sent.
 */
const roster = (sent: ReturnType<typeof link>['sent']) =>
  sent
    .filter((m) => m.type === 'roster')
    .at(-1)
    ?.attendees?.map((a) => `${a.attendeeId}${a.muted ? ' muted' : ''}${a.camera ? '' : ' no camera'}`);

function meetingWithMember() {
  const peer = fakePeer();
  const meetings = new LocalMeetings('meetings.keova.test', () => peer);
  const join = meetings.joinData('demo-meeting-1', { externalUserId: 'person-1' });
  const member = link(meetings);
  const joinMessage = {
    type: 'join',
    meetingId: 'demo-meeting-1',
    attendeeId: join.attendee.attendeeId,
    joinToken: join.attendee.joinToken,
  };
  return { meetings, join, member, peer, joinMessage };
}

describe('the local backend’s meetings', () => {
  it('hands out join data on the meeting host with a fresh token each time', () => {
    const { meetings, join } = meetingWithMember();
    expect(join.mediaPlacement.signalingUrl).toBe('wss://meetings.keova.test/meetings/demo-meeting-1/signal');
    expect(join.attendee.joinToken).toMatch(/^[0-9a-f]{64}$/);
    // A second handout replaces the stored token, so only the newest one lets the attendee in.
    expect(meetings.joinData('demo-meeting-1', { externalUserId: 'person-1' }).attendee.joinToken).not.toBe(
      join.attendee.joinToken,
    );
  });

  it.each([
    ['a wrong token', { joinToken: 'guess' }],
    ['an attendee it never let in', { attendeeId: 'attendee-someone' }],
    ['a meeting it does not host', { meetingId: 'other' }],
  ])('refuses a join with %s', (_, change) => {
    const { member, joinMessage } = meetingWithMember();
    member.say({ ...joinMessage, ...change });
    // The link is closed with the refusal code before any roster goes out, so a refused caller
    // learns nothing about who is in the meeting.
    expect([member.sent, member.closes]).toEqual([[], [4403]]);
  });

  it('lets the member in, answers the offer and follows the professional and the mutes in the roster', async () => {
    const { meetings, member, joinMessage, join, peer } = meetingWithMember();
    member.say(joinMessage);
    expect(roster(member.sent)).toEqual([join.attendee.attendeeId]);
    member.say({ type: 'offer', sdp: 'offer-sdp' });
    await flush();
    expect(member.sent.at(-1)).toEqual({ type: 'answer', sdp: 'answer-sdp' });
    meetings.professionalJoins('demo-meeting-1');
    meetings.professionalMutes('demo-meeting-1', true);
    meetings.professionalCamera('demo-meeting-1', false);
    member.say({ type: 'mute', muted: true });
    // Members come before the professional in the roster, whatever the order of the changes.
    expect(roster(member.sent)).toEqual([
      `${join.attendee.attendeeId} muted`,
      'attendee-professional-demo-meeting-1 muted no camera',
    ]);
    // The professional is in the meeting, but camera off and muted make both values false. The
    // member's own mute changes the roster and not what the peer sends.
    expect(peer.sending.at(-1)).toEqual({ camera: false, sound: false });
    await expect(meetings.state('demo-meeting-1')).resolves.toEqual({
      joined: [join.attendee.attendeeId, 'attendee-professional-demo-meeting-1'],
      flowing: {
        [join.attendee.attendeeId]: { audio: true, video: false },
        'attendee-professional-demo-meeting-1': { audio: true, video: true },
      },
    });
  });

  it('ends a meeting: the member is told and let go, and nobody joins it again', async () => {
    const { meetings, member, joinMessage, peer } = meetingWithMember();
    member.say(joinMessage);
    member.say({ type: 'offer', sdp: 'offer-sdp' });
    await flush();
    meetings.endMeeting('demo-meeting-1');
    // The end message goes out at once but the close waits for a timer, so without this flush
    // `closes` would still be empty.
    await flush();
    expect([member.sent.at(-1), member.closes, peer.closed]).toEqual([{ type: 'end' }, [1000], true]);
    const again = link(meetings);
    again.say(joinMessage);
    // The token is still the right one; the join is refused because the meeting has ended.
    expect(again.closes).toEqual([4403]);
  });

  it('drops a connection: the link closes, the media stop and a join again gets no answer', async () => {
    const { meetings, member, joinMessage, peer } = meetingWithMember();
    member.say(joinMessage);
    member.say({ type: 'offer', sdp: 'offer-sdp' });
    await flush();
    meetings.dropConnection('demo-meeting-1');
    expect([member.closes, peer.closed]).toEqual([[4000], true]);
    const again = link(meetings);
    again.say(joinMessage);
    again.say({ type: 'candidate', candidate: { candidate: 'c', sdpMid: '0', sdpMLineIndex: 0 } });
    // A dropped meeting stays silent: unlike a refused join, this one gets neither a message nor a
    // close.
    expect([again.sent, again.closes]).toEqual([[], []]);
  });

  it('takes a member back on a new link after the old one broke, and ignores what the old one sends', () => {
    const { meetings, member, joinMessage } = meetingWithMember();
    member.say(joinMessage);
    // Losing the link leaves the attendee and the token in place, which is why the same join
    // message works again.
    member.closed();
    const again = link(meetings);
    again.say(joinMessage);
    // The old link still knows its meeting but is no longer the meeting's connection, so this mute
    // is ignored and the roster below shows the member unmuted.
    member.say({ type: 'mute', muted: true });
    expect(roster(again.sent)).toEqual([joinMessage.attendeeId]);
  });
});
