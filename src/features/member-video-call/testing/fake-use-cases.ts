import { Subject } from 'rxjs';
import { vi } from 'vitest';
import type { Meeting } from '../../../domain/domains/video-call/meeting';
import type { MeetingParticipant } from '../../../domain/domains/video-call/meeting-participant';
import type { MemberVideoCallVideoView } from '../engines/member-video-call-video-view';
import type { VideoCallMeetingStatus } from '../engines/video-call-meeting-status';
import type { MemberVideoCallUseCases } from '../use-cases/member-video-call-use-cases';
import type { VideoCallPermissionStatus } from '../video-call-enums';
import { meeting } from './meeting-fixtures';

/** A promise the test settles when it wants. */
export interface Pending<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(e: unknown): void;
}

export function pending<T>(): Pending<T> {
  // The promise runs its function at once, so both variables are set before `pending` returns; the
  // `!` tells the compiler so. Only the first settling counts, later calls do nothing.
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The in-call use cases in memory: each call recorded in `calls`, the permissions as `permission` holds
 * them, a join and a quit answering what `joins` and `quits` hold next (a valid meeting otherwise), the
 * device's streams as subjects the test feeds.
 */
export function fakeUseCases() {
  const calls: string[] = [];
  // Held in an object so that a test can change `status` later; the value is read at each call.
  const permission: { status: VideoCallPermissionStatus } = { status: 'granted' };
  const joins: (() => Promise<Meeting>)[] = [];
  const quits: (() => Promise<Meeting>)[] = [];
  // One queue for both microphone and camera: answers go out in the order of the calls, whichever
  // device asks. The types are not checked, so a microphone answer must be queued as a boolean.
  const actions: (() => Promise<unknown>)[] = [];
  // A plain subject keeps no past value: what is pushed before the code under test subscribes is
  // lost.
  const status = new Subject<VideoCallMeetingStatus>();
  const local = new Subject<MeetingParticipant>();
  const remote = new Subject<readonly MeetingParticipant[]>();
  const views = new Subject<ReadonlyMap<string, MemberVideoCallVideoView>>();
  const record = <T>(name: string, answer: () => Promise<T>) =>
    vi.fn(() => {
      // Recorded before the answer is made, so a call that fails is still listed.
      calls.push(name);
      return answer();
    });
  const useCases: MemberVideoCallUseCases = {
    permissionStatus: { call: record('permissionStatus', () => Promise.resolve(permission.status)) },
    permissionRequest: { call: record('permissionRequest', () => Promise.resolve(true)) },
    joinMeeting: {
      call: record('join', () => (joins.shift() ?? (() => Promise.resolve(meeting('WAITING_MEMBER'))))()),
    },
    quitMeeting: {
      call: record('quit', () => (quits.shift() ?? (() => Promise.resolve(meeting('ENDED'))))()),
    },
    endCurrentCall: { call: record('endCurrentCall', () => Promise.resolve()) },
    meetingStatus: { call: () => status },
    localParticipant: { call: () => local },
    remoteParticipant: { call: () => remote },
    participantViews: { call: () => views },
    mic: {
      call: vi.fn((action) => {
        calls.push(`mic:${action}`);
        return (actions.shift() ?? (() => Promise.resolve(true)))() as Promise<boolean>;
      }),
    },
    camera: {
      call: vi.fn((action) => {
        calls.push(`camera:${action}`);
        return (actions.shift() ?? (() => Promise.resolve()))() as Promise<void>;
      }),
    },
    endDeviceMeeting: { call: record('endDeviceMeeting', () => Promise.resolve()) },
  };
  return { useCases, calls, permission, joins, quits, actions, status, local, remote, views };
}
export type FakeUseCases = ReturnType<typeof fakeUseCases>;
