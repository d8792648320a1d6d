// @vitest-environment node
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChannelRepository, ChannelUpdate } from '../../../domain/domains/channels/channel-repository';
import type {
  KeovaSabloChannelFup,
  KeovaSabloChannelFupAnswer,
} from '../../../domain/domains/channels/keova-sablo-channel-fup';
import { resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { KeovaSabloFupBloc, KeovaSabloFupEvent, type KeovaSabloFupChannel } from './keova-sablo-fup-bloc';
import { KeovaSabloFupState } from './keova-sablo-fup-state';

/**
 * The option order matters to the tests below: index 0 answers with 'good' and index 1 with 'bad'.
 * The second option's empty icon gives the fixture one option with a picture and one without.
 */
const fup = (id: string): KeovaSabloChannelFup => ({
  id,
  title: '<p>Como você está se sentindo hoje?</p>',
  options: [
    { icon: 'https://files.test/bem.png', label: 'Bem', value: 'good' },
    { icon: '', label: 'Mal', value: 'bad' },
  ],
});

/**
 * Two staff members, of whom the second is marked `onBackground`; the first test expects that one
 * to be left out of the sheet's staff.
 */
const channel = (followUp: KeovaSabloChannelFup): KeovaSabloFupChannel => ({
  id: 'c1',
  hideMemberInput: false,
  followUp,
  staff: new Map([
    ['a', { id: 'a', name: 'Maria', firstName: 'Maria', lastName: 'S', description: '' }],
    ['b', { id: 'b', name: 'Rui', firstName: 'Rui', lastName: 'S', description: '', onBackground: true }],
  ]),
});

/**
 * Ten zero-delay timers in a row. Each lets the pending promise callbacks run first, so a chain of
 * event, handler, request and state change has settled before a test reads the result.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * A plain Subject replays nothing, so a document sent before the bloc has subscribed is lost. That
 * is why the tests flush after `started()` before they push the first document.
 */
let channels: Subject<ChannelUpdate>;
let sent: { fupId: string; answer: KeovaSabloChannelFupAnswer }[];
let sendResult: () => Promise<void>;
let acknowledged: string[];
let removed: ReturnType<typeof vi.fn<() => void>>;

/**
 * Builds a bloc on a stub repository and starts it. The stubs read `sendResult`, `sent` and
 * `channels` when they are called, so a test may replace `sendResult` up to the moment the
 * submission is handled.
 */
function started(): KeovaSabloFupBloc {
  const repository = {
    channel: () => channels,
    sendFupAcknowledge: (_: string, fupId: string) => {
      acknowledged.push(fupId);
      // The acknowledgement fails in all the tests, so each also shows that the sheet carries on
      // without it.
      return Promise.reject(new Error('offline'));
    },
    sendFupFeedback: (_: string, fupId: string, answer: KeovaSabloChannelFupAnswer) => {
      sent.push({ fupId, answer });
      return sendResult();
    },
  } as Partial<ChannelRepository> as ChannelRepository;
  const bloc = new KeovaSabloFupBloc(repository, channel(fup('f1')), removed);
  bloc.add(KeovaSabloFupEvent.start);
  return bloc;
}

beforeEach(() => {
  resetUncaughtErrorSink();
  channels = new Subject();
  sent = [];
  acknowledged = [];
  sendResult = () => Promise.resolve();
  removed = vi.fn<() => void>();
});

describe('KeovaSabloFupBloc', () => {
  it('acknowledges once without waiting, shows the visible staff, and closes on skip with no value', async () => {
    const bloc = started();
    await flush();
    expect(acknowledged).toEqual(['f1']);
    expect(KeovaSabloFupState.channelStaffs(bloc.state).map((s) => s.firstName)).toEqual(['Maria']);
    expect(KeovaSabloFupState.submitEnabled(bloc.state)).toBe(false);
    bloc.add(KeovaSabloFupEvent.submit(true));
    await flush();
    expect(sent).toEqual([{ fupId: 'f1', answer: { skip: true } }]);
    expect(JSON.stringify(sent[0]?.answer)).toBe('{"skip":true}');
    // The server keeps the question: the sheet stays, no longer loading.
    channels.next({ kind: 'success', value: channel(fup('f1')) });
    await flush();
    expect(bloc.state.loading).toBe(false);
    // A successful answer alone does not close the sheet; removal waits for a document without a
    // question.
    expect(removed).not.toHaveBeenCalled();
    await bloc.close();
  });

  it('keeps one choice, clears it for a new question, and answers under the question shown', async () => {
    const bloc = started();
    await flush();
    bloc.add(KeovaSabloFupEvent.optionSelected(0));
    bloc.add(KeovaSabloFupEvent.optionSelected(1));
    await flush();
    expect(
      KeovaSabloFupState.options(bloc.state).map((o) => KeovaSabloFupState.isSelected(bloc.state, o)),
    ).toEqual([false, true]);
    // The same question id arriving again leaves the choice in place, while the id 'f2' further
    // down clears it.
    channels.next({ kind: 'success', value: channel(fup('f1')) });
    await flush();
    expect(KeovaSabloFupState.selectedValue(bloc.state)).toBe('bad');
    expect(KeovaSabloFupState.submitEnabled(bloc.state)).toBe(true);
    channels.next({ kind: 'success', value: channel(fup('f2')) });
    await flush();
    expect(KeovaSabloFupState.submitEnabled(bloc.state)).toBe(false);
    bloc.add(KeovaSabloFupEvent.optionSelected(0));
    bloc.add(KeovaSabloFupEvent.submit(false));
    await flush();
    // The bloc was built with 'f1', yet the answer carries 'f2', because the id comes from the
    // current state and not from the constructor's channel.
    expect(sent).toEqual([{ fupId: 'f2', answer: { value: 'good', skip: false } }]);
    await bloc.close();
  });

  it('keeps the choice after a failed answer and hands the failure over once', async () => {
    sendResult = () => Promise.reject(new Error('500'));
    const bloc = started();
    bloc.add(KeovaSabloFupEvent.optionSelected(1));
    bloc.add(KeovaSabloFupEvent.submit(false));
    await flush();
    expect(bloc.state.loading).toBe(false);
    expect(KeovaSabloFupState.selectedValue(bloc.state)).toBe('bad');
    // The order of these two reads is the point: the first takes the value and marks it as
    // handled, so the second gets null.
    expect(bloc.state.error?.value).toBe(true);
    expect(bloc.state.error?.value).toBeNull();
    await bloc.close();
  });

  it('keeps a new question that arrives while the answer is sent, with the sheet no longer loading', async () => {
    let answered = () => {};
    // Keeps the promise's resolver outside, so the test decides when the request ends and can slip
    // a new document in before it.
    sendResult = () => new Promise<void>((resolve) => (answered = resolve));
    const bloc = started();
    bloc.add(KeovaSabloFupEvent.optionSelected(1));
    bloc.add(KeovaSabloFupEvent.submit(false));
    await flush();
    expect(bloc.state.loading).toBe(true);
    channels.next({ kind: 'success', value: channel(fup('f2')) });
    await flush();
    expect(bloc.state.fup.id).toBe('f2');
    answered();
    await flush();
    // The answer went out while 'f1' was shown, so it stays under 'f1' although 'f2' has replaced
    // it on screen by the time the request ends.
    expect(sent).toEqual([{ fupId: 'f1', answer: { value: 'bad', skip: false } }]);
    expect(bloc.state).toMatchObject({ loading: false, fup: { id: 'f2' } });
    expect(KeovaSabloFupState.submitEnabled(bloc.state)).toBe(false);
    await bloc.close();
  });

  it('ends once the document comes without a question', async () => {
    const bloc = started();
    await flush();
    // Taking `followUp` out by destructuring leaves an object without that key, which the bloc
    // reads as undefined.
    const { followUp: _, ...without } = channel(fup('f1'));
    channels.next({ kind: 'success', value: without });
    channels.next({ kind: 'success', value: without });
    await flush();
    expect(removed).toHaveBeenCalledTimes(1);
    // The subscription is already gone before `close()` is called: the first document without a
    // question completed the stream, and the second one found no listener.
    expect(channels.observed).toBe(false);
    await bloc.close();
  });
});
