/*
 * Tests of the leaving view's bloc against use cases replaced by plain objects. Each test scripts
 * the answers as observables: `of` replies at once, a `Subject` leaves the request open until the
 * test answers it, and `NEVER` stays silent. Events go in through `add`, `flush` lets the handlers
 * run, and the assertions then read the bloc's state and the recorded drop calls. Blocs are
 * gathered in a shared list and closed after each test.
 */
import { NEVER, of, Subject, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unitEntity, type UnitEntity } from '../../../../domain/common/unit-entity';
import {
  VideoCallDropError,
  VideoCallRejectReasonsGetError,
} from '../../../../domain/domains/video-call/video-call-queue-errors';
import type { VideoCallRejectReasons } from '../../../../domain/domains/video-call/video-call-reject-reason';
import { Result } from '../../../../foundation/result';
import { StackTrace } from '../../../../foundation/stack-trace';
import { MemberVideoCallDropBloc } from './member-video-call-drop-bloc';
import {
  MemberVideoCallDropEventDropping,
  MemberVideoCallDropEventStart,
} from './member-video-call-drop-event';

const reasons: VideoCallRejectReasons = {
  reasons: [
    { key: 'cant_talk_now', description: 'Não posso falar agora' },
    { key: 'already_solved', description: 'Já resolvi' },
  ],
};
/**
 * A timer turn comes after the pending promise callbacks, so async handlers have gone as far as
 * their answers allow before the assertions run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const made: MemberVideoCallDropBloc[] = [];
afterEach(async () => {
  // `splice(0)` hands over the blocs and empties the list in one step, so the next test starts
  // with none. The cancelling test closes its bloc itself, so `close` has to bear a second call.
  await Promise.all(made.splice(0).map((b) => b.close()));
});

/**
 * `loads` answers the reads in order, one observable per start; a start beyond the list gets
 * `NEVER` and stays loading. `drops` is shared by all drops of the bloc.
 */
function bloc(
  loads: readonly Observable<Result<VideoCallRejectReasons, VideoCallRejectReasonsGetError>>[],
  drops: Observable<Result<UnitEntity, VideoCallDropError>> = of(Result.success(unitEntity)),
) {
  const queue = [...loads];
  const dropCall = vi.fn(() => drops);
  const created = new MemberVideoCallDropBloc(
    'c-1',
    { call: () => queue.shift() ?? NEVER },
    { call: dropCall },
  );
  made.push(created);
  return { bloc: created, dropCall };
}

describe('leaving the queue', () => {
  it('shows the reasons, an empty list for a reply without them, and an error without a text', async () => {
    const shown = bloc([of(Result.success(reasons))]);
    shown.bloc.add(MemberVideoCallDropEventStart);
    await flush();
    expect(shown.bloc.state).toMatchObject({ reasonsCollection: reasons, error: false });
    // An empty object is not nullish, so `copyWith` stores it in place of undefined: the reply
    // counts as loaded, without an error.
    const none = bloc([of(Result.success({}))]);
    none.bloc.add(MemberVideoCallDropEventStart);
    await flush();
    expect(none.bloc.state).toMatchObject({ reasonsCollection: {}, error: false });
    const failing = bloc([of(Result.error(VideoCallRejectReasonsGetError.unknown(), StackTrace.current()))]);
    failing.bloc.add(MemberVideoCallDropEventStart);
    await flush();
    expect(failing.bloc.state).toMatchObject({ error: true });
    expect(failing.bloc.state.reasonsCollection).toBeUndefined();
  });

  it.each([
    ['offQueue', 'OFF_QUEUE'],
    ['declineVideoCall', 'DECLINE_VIDEO_CALL'],
  ] as const)(
    'sends the chosen key with the type %s as %s, once, and marks it dropped',
    async (type, wire) => {
      const { bloc: b, dropCall } = bloc([of(Result.success(reasons))]);
      b.add(MemberVideoCallDropEventStart);
      b.add(MemberVideoCallDropEventDropping('already_solved', type));
      await flush();
      expect(dropCall).toHaveBeenCalledWith({
        channelId: 'c-1',
        rejectVideoCallReason: 'already_solved',
        dropType: wire,
      });
      expect(b.state.sendingReason).toBe(false);
      // The order of these two reads is the point: the first uses the value up and gives true, the
      // second gives null.
      expect(b.state.dropped?.value).toBe(true);
      expect(b.state.dropped?.value).toBeNull();
    },
  );

  it('takes one drop at a time, and after a failure keeps the reasons while they load again', async () => {
    const answer = new Subject<Result<UnitEntity, VideoCallDropError>>();
    const reload = new Subject<Result<VideoCallRejectReasons, VideoCallRejectReasonsGetError>>();
    const { bloc: b, dropCall } = bloc([of(Result.success(reasons)), reload], answer);
    b.add(MemberVideoCallDropEventStart);
    b.add(MemberVideoCallDropEventDropping('already_solved', 'offQueue'));
    // The first drop is still unanswered, so `sendingReason` is true and this one returns before
    // calling the use case. It is not queued either: the count is still 1 at the end.
    b.add(MemberVideoCallDropEventDropping('cant_talk_now', 'offQueue'));
    await flush();
    expect(dropCall).toHaveBeenCalledTimes(1);
    expect(b.state.sendingReason).toBe(true);
    // No flush follows, so the state has to change in the same turn as the answer. `sendingReason`
    // ends because `copyWith` resets it unless it is given.
    answer.next(Result.error(VideoCallDropError.unknown(new Error('500')), StackTrace.current()));
    expect(b.state).toMatchObject({ error: true, sendingReason: false });
    // `reload` never answers, so the reasons seen below can only be those of the first load.
    b.add(MemberVideoCallDropEventStart);
    await flush();
    expect(b.state).toMatchObject({ error: false, reasonsCollection: reasons });
    expect(dropCall).toHaveBeenCalledTimes(1);
  });

  it('cancels a running drop when it closes', async () => {
    const answer = new Subject<Result<UnitEntity, VideoCallDropError>>();
    const { bloc: b } = bloc([of(Result.success(reasons))], answer);
    // No start is sent first: a drop does not depend on loaded reasons.
    b.add(MemberVideoCallDropEventDropping('already_solved', 'offQueue'));
    await flush();
    expect(answer.observed).toBe(true);
    await b.close();
    expect(answer.observed).toBe(false);
  });
});
