import {
  joinRefusedCloseCode,
  readClientMessage,
  type HostMessage,
  type RosterEntry,
} from '../../data/platform/meeting/signaling-messages';
import type { Flow, ProfessionalPeer } from './professional-peer';

/** One end of a signalling link, as the host sees it. */
export interface MeetingConnection {
  send(text: string): void;
  close(code?: number): void;
}

/** What a member joins a meeting of the local backend with: the meeting's addresses and a join token. */
export interface LocalMeetingJoin {
  readonly meetingId: string;
  readonly externalMeetingId: string;
  readonly mediaRegion: string;
  readonly mediaPlacement: {
    readonly audioHostUrl: string;
    readonly audioFallbackUrl: string;
    readonly screenDataUrl: string;
    readonly screenSharingUrl: string;
    readonly screenViewingUrl: string;
    readonly signalingUrl: string;
    readonly turnControlUrl: string;
  };
  readonly attendee: {
    readonly attendeeId: string;
    readonly externalUserId: string;
    readonly joinToken: string;
  };
}

/** Who is in a meeting and whose tracks flow, by attendee id. */
export interface LocalMeetingState {
  readonly joined: readonly string[];
  readonly flowing: Readonly<Record<string, Flow>>;
}

interface Attendee {
  readonly attendeeId: string;
  readonly externalUserId: string;
  readonly joinToken: string | undefined;
  joined: boolean;
  muted: boolean;
  camera: boolean;
}

interface Meeting {
  readonly id: string;
  readonly member: Map<string, Attendee>;
  readonly professional: Attendee;
  connection: MeetingConnection | undefined;
  memberId: string | undefined;
  peer: ProfessionalPeer | undefined;
  /** The link was dropped: the host answers nothing more of this meeting. */
  dropped: boolean;
  ended: boolean;
  /** The professional joins this long after the member next joins. */
  professionalDelayMs: number | undefined;
}

const none: Flow = { audio: false, video: false };

/** A join token nobody can guess: 32 random bytes in hexadecimal. */
const newJoinToken = (): string =>
  [...crypto.getRandomValues(new Uint8Array(32))].map((b) => b.toString(16).padStart(2, '0')).join('');

/**
 * The meetings the local backend hosts on the environment's meeting host: per meeting id, the roster
 * (the member who joins with a token it handed out, and the professional it plays), the professional's
 * peer on the page and the member's signalling link.
 */
export class LocalMeetings {
  readonly #meetings = new Map<string, Meeting>();

  constructor(
    readonly host: string,
    readonly professionalPeer: () => ProfessionalPeer,
  ) {}

  /** Hands a member the meeting's join data, with a join token of their own. */
  joinData(meetingId: string, member: { readonly externalUserId: string }): LocalMeetingJoin {
    const meeting = this.#meeting(meetingId);
    const attendeeId = `attendee-${member.externalUserId}`;
    const joinToken = newJoinToken();
    const known = meeting.member.get(attendeeId);
    meeting.member.set(attendeeId, {
      attendeeId,
      externalUserId: member.externalUserId,
      joinToken,
      joined: known?.joined ?? false,
      muted: known?.muted ?? false,
      camera: known?.camera ?? true,
    });
    const address = (scheme: string, path: string) =>
      `${scheme}://${this.host}/meetings/${encodeURIComponent(meetingId)}/${path}`;
    return {
      meetingId,
      externalMeetingId: `local-${meetingId}`,
      mediaRegion: 'local',
      mediaPlacement: {
        audioHostUrl: `${this.host}:443`,
        audioFallbackUrl: address('wss', 'audio'),
        screenDataUrl: address('wss', 'screen/data'),
        screenSharingUrl: address('wss', 'screen/sharing'),
        screenViewingUrl: address('wss', 'screen/viewing'),
        signalingUrl: address('wss', 'signal'),
        turnControlUrl: address('https', 'turn'),
      },
      attendee: { attendeeId, externalUserId: member.externalUserId, joinToken },
    };
  }

  /** Takes one signalling link; the texts it receives go to `receive`, its end to `closed`. */
  connect(connection: MeetingConnection): { receive(text: unknown): void; closed(): void } {
    let meeting: Meeting | undefined;
    return {
      receive: (text) => {
        const message = readClientMessage(text);
        if (message === undefined) return;
        if (message.type === 'join') {
          meeting = this.#join(connection, message.meetingId, message.attendeeId, message.joinToken);
          return;
        }
        if (meeting === undefined || meeting.connection !== connection || meeting.dropped || meeting.ended)
          return;
        const current = meeting;
        const attendee = current.memberId === undefined ? undefined : current.member.get(current.memberId);
        switch (message.type) {
          case 'offer':
            void this.#answer(current, message.sdp);
            return;
          case 'candidate':
            void current.peer?.addCandidate(message.candidate).catch(() => undefined);
            return;
          case 'mute':
            if (attendee !== undefined) attendee.muted = message.muted;
            this.#sendRoster(current);
            return;
          case 'camera':
            if (attendee !== undefined) attendee.camera = message.on;
            this.#sendRoster(current);
            return;
          case 'leave':
            if (attendee !== undefined) attendee.joined = false;
            current.peer?.close();
            current.peer = undefined;
            current.connection = undefined;
            return;
        }
      },
      closed: () => {
        if (meeting?.connection === connection) meeting.connection = undefined;
      },
    };
  }

  professionalJoins(meetingId: string): void {
    const meeting = this.#meeting(meetingId);
    Object.assign(meeting.professional, { joined: true, muted: false, camera: true });
    this.#professionalChanged(meeting);
  }

  /** The professional joins `delayMs` after the member next joins, unless already in the meeting. */
  professionalJoinsAfterMember(meetingId: string, delayMs: number): void {
    this.#meeting(meetingId).professionalDelayMs = delayMs;
  }

  professionalMutes(meetingId: string, muted: boolean): void {
    const meeting = this.#meeting(meetingId);
    meeting.professional.muted = muted;
    this.#professionalChanged(meeting);
  }

  professionalCamera(meetingId: string, on: boolean): void {
    const meeting = this.#meeting(meetingId);
    meeting.professional.camera = on;
    this.#professionalChanged(meeting);
  }

  /** The professional ends the meeting: the member is told, and nobody joins it again. */
  endMeeting(meetingId: string): void {
    const meeting = this.#meeting(meetingId);
    meeting.ended = true;
    this.#send(meeting, { type: 'end' });
    // The link closes once the end has gone out: the mock worker delivers a text after the call returns.
    const connection = meeting.connection;
    setTimeout(() => connection?.close(1000), 0);
    meeting.connection = undefined;
    meeting.peer?.close();
    meeting.peer = undefined;
    for (const attendee of [...meeting.member.values(), meeting.professional]) attendee.joined = false;
  }

  /** The network fails: the member's link closes, the media stop and the host answers nothing more. */
  dropConnection(meetingId: string): void {
    const meeting = this.#meeting(meetingId);
    meeting.dropped = true;
    meeting.connection?.close(4000);
    meeting.connection = undefined;
    meeting.peer?.close();
    meeting.peer = undefined;
  }

  async state(meetingId: string): Promise<LocalMeetingState> {
    const meeting = this.#meetings.get(meetingId);
    if (meeting === undefined) return { joined: [], flowing: {} };
    const joined = this.#roster(meeting).map((a) => a.attendeeId);
    const flows = (await meeting.peer?.flows()) ?? { member: none, professional: none };
    const flowing: Record<string, Flow> = {};
    if (meeting.memberId !== undefined && joined.includes(meeting.memberId))
      flowing[meeting.memberId] = flows.member;
    if (meeting.professional.joined) flowing[meeting.professional.attendeeId] = flows.professional;
    return { joined, flowing };
  }

  #meeting(meetingId: string): Meeting {
    const known = this.#meetings.get(meetingId);
    if (known !== undefined) return known;
    const meeting: Meeting = {
      id: meetingId,
      member: new Map(),
      professional: {
        attendeeId: `attendee-professional-${meetingId}`,
        externalUserId: 'staff-demo-nurse',
        joinToken: undefined,
        joined: false,
        muted: false,
        camera: true,
      },
      connection: undefined,
      memberId: undefined,
      peer: undefined,
      dropped: false,
      ended: false,
      professionalDelayMs: undefined,
    };
    this.#meetings.set(meetingId, meeting);
    return meeting;
  }

  // A link of a dropped meeting gets no answer at all, as a network that is down gives none.
  #join(
    connection: MeetingConnection,
    meetingId: string,
    attendeeId: string,
    joinToken: string,
  ): Meeting | undefined {
    const meeting = this.#meetings.get(meetingId);
    const attendee = meeting?.member.get(attendeeId);
    if (meeting?.dropped === true) return undefined;
    if (
      meeting === undefined ||
      attendee === undefined ||
      attendee.joinToken !== joinToken ||
      meeting.ended
    ) {
      connection.close(joinRefusedCloseCode);
      return undefined;
    }
    if (meeting.connection !== undefined && meeting.connection !== connection) meeting.connection.close(1000);
    meeting.connection = connection;
    meeting.memberId = attendeeId;
    attendee.joined = true;
    this.#sendRoster(meeting);
    const delay = meeting.professionalDelayMs;
    meeting.professionalDelayMs = undefined;
    if (delay !== undefined && !meeting.professional.joined) {
      setTimeout(() => {
        if (!meeting.ended && !meeting.dropped) this.professionalJoins(meetingId);
      }, delay);
    }
    return meeting;
  }

  async #answer(meeting: Meeting, offerSdp: string): Promise<void> {
    meeting.peer?.close();
    const peer = this.professionalPeer();
    meeting.peer = peer;
    try {
      const sdp = await peer.answer(offerSdp, (candidate) => {
        if (!meeting.dropped && meeting.peer === peer) this.#send(meeting, { type: 'candidate', candidate });
      });
      await this.#sendMedia(meeting);
      if (meeting.peer === peer) this.#send(meeting, { type: 'answer', sdp });
    } catch {
      // An offer the page's peer cannot answer leaves the member's connection to fail on its own.
    }
  }

  #professionalChanged(meeting: Meeting): void {
    void this.#sendMedia(meeting);
    this.#sendRoster(meeting);
  }

  #sendMedia(meeting: Meeting): Promise<void> {
    const { joined, camera, muted } = meeting.professional;
    return (
      meeting.peer?.setSending({ camera: joined && camera, sound: joined && !muted }) ?? Promise.resolve()
    );
  }

  #roster(meeting: Meeting): RosterEntry[] {
    return [...meeting.member.values(), meeting.professional]
      .filter((a) => a.joined)
      .map(({ attendeeId, externalUserId, muted, camera }) => ({
        attendeeId,
        externalUserId,
        muted,
        camera,
      }));
  }

  #sendRoster(meeting: Meeting): void {
    this.#send(meeting, { type: 'roster', attendees: this.#roster(meeting) });
  }

  #send(meeting: Meeting, message: HostMessage): void {
    if (!meeting.dropped) meeting.connection?.send(JSON.stringify(message));
  }
}
