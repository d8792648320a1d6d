/*
 * Checks the queue's derived values and its bloc against a fake clock. The first group calls the
 * state functions on states built by hand, with no bloc running. The second starts real blocs and
 * moves the clock forward to watch the content change every 10 seconds, the cadence restart and
 * the timers end. Both groups share the fixed `now`, so waiting times and tick counts are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createS, ptTexts } from '../../../../architecture/i18n/generated/s';
import '../../../../architecture/i18n/generated/texts-member-video-call';
import { KeovaDateTime } from '../../../../foundation/keova-date-time';
import { MemberVideoCallQueueBloc } from './member-video-call-queue-bloc';
import {
  MemberVideoCallQueueEventDropping,
  MemberVideoCallQueueEventStart,
} from './member-video-call-queue-event';
import type { MemberVideoCallQueueInputs } from '../member-video-call-queue-inputs';
import { MemberVideoCallQueueState } from './member-video-call-queue-state';
import { StaffExtension } from '../staff-details';

const texts = createS(ptTexts);
const now = Date.parse('2026-12-28T12:00:00Z');
/**
 * Takes an offset from `now` in milliseconds and multiplies the sum by 1000, because the factory
 * counts in microseconds. A negative offset gives a moment in the past.
 */
const at = (offsetMs: number) => KeovaDateTime.fromMicrosecondsSinceEpoch((now + offsetMs) * 1000);
const content = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    imageUrl: `https://cdn.example/${i}.png`,
    description: `item ${i}`,
  }));
/**
 * `extra` is spread last, so a case can add `content` or `medicalCareAt`, or replace the position.
 */
const waiting = (extra: object = {}): MemberVideoCallQueueInputs => ({
  queueInfo: { channelId: 'c-1', positionInQueue: 2, ...extra },
});

beforeEach(() => {
  // The clock starts exactly at `now`; on the real clock the offsets made by `at` would mean a
  // different wait on every run.
  vi.useFakeTimers({ now });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the queue’s time, content and status', () => {
  // `changes` goes over the initial state, which lets a case set `dropping` without sending an
  // event.
  const state = (inputs: MemberVideoCallQueueInputs, changes: object = {}) => ({
    ...MemberVideoCallQueueState.initial(inputs, false),
    ...changes,
  });

  it.each([
    ['90 s ahead', at(90_000), 'Tempo estimado de espera: ', '1 min'],
    ['119 s ahead, truncated', at(119_000), 'Tempo estimado de espera: ', '1 min'],
    ['59 s ahead', at(59_000), 'Você será atendido em breve', undefined],
    ['in the past', at(-120_000), 'Você será atendido em breve', undefined],
    ['absent', undefined, 'Você será atendido em breve', undefined],
  ])('with the care %s', (_, medicalCareAt, label, minutes) => {
    // For the absent case the key is left out altogether, not set to undefined.
    const s = state(waiting(medicalCareAt === undefined ? {} : { medicalCareAt }));
    // Whole minutes are cut, not rounded: 90 s and 119 s both give 1 min. Below one full minute,
    // as with 59 s, the label changes and both times are undefined.
    expect(MemberVideoCallQueueState.label(s, texts)).toBe(label);
    expect(MemberVideoCallQueueState.bannerTime(s, texts)).toBe(minutes);
    expect(MemberVideoCallQueueState.modalTime(s, texts)).toBe(minutes);
  });

  it.each([
    ['no queue information', {}, 'hide', false],
    ['queued without a call', waiting(), 'waiting', true],
    ['a call ringing', { ...waiting(), videoCall: { id: 'm-1', showAction: true } }, 'receivingCall', false],
    ['a call withdrawn', { ...waiting(), videoCall: { id: 'm-1', showAction: false } }, 'finished', false],
  ])('with %s', (_, inputs, status, canCollapse) => {
    expect(MemberVideoCallQueueState.status(state(inputs))).toBe(status);
    // Of these four statuses, `waiting` alone lets the card collapse.
    expect(MemberVideoCallQueueState.canCollapse(state(inputs))).toBe(canCollapse);
  });

  it('offers no collapse while leaving, and declines only a ringing call', () => {
    expect(MemberVideoCallQueueState.canCollapse(state(waiting(), { dropping: true }))).toBe(false);
    expect(MemberVideoCallQueueState.dropType(state(waiting()))).toBe('offQueue');
    // This call has no id: `showAction` is enough to make it a ringing one.
    const ringing = { ...waiting(), videoCall: { showAction: true } };
    expect(MemberVideoCallQueueState.dropType(state(ringing))).toBe('declineVideoCall');
  });

  it.each([
    [{ id: 's', firstName: 'Lara', description: 'Nutricionista' }, 'Lara, Nutricionista'],
    [{ id: 's', firstName: 'Lara', description: '' }, 'Lara'],
    [{ id: 's', firstName: 'Lara' }, 'Lara'],
  ])('names the professional %o as "%s"', (staff, details) => {
    // An empty description counts as a missing one, so no comma trails the name.
    expect(StaffExtension.details(staff)).toBe(details);
  });
});

describe('the queue’s bloc', () => {
  const started = async (inputs: MemberVideoCallQueueInputs) => {
    const bloc = new MemberVideoCallQueueBloc(MemberVideoCallQueueState.initial(inputs, false));
    const shown: (string | undefined)[] = [];
    // Subscribed before Start is added, so that nothing emitted by it is missed. An emission
    // without a current item is recorded as undefined.
    bloc.stream.subscribe((s) => shown.push(MemberVideoCallQueueState.currentContent(s)?.description));
    bloc.add(MemberVideoCallQueueEventStart(inputs));
    // Advancing by zero lets the pending async work of Start run without using up any of the first
    // 10 seconds.
    await vi.advanceTimersByTimeAsync(0);
    return { bloc, shown };
  };

  it.each([
    ['three items rotate and wrap', 3, ['item 1', 'item 2', 'item 0', 'item 1']],
    ['one item never changes', 1, []],
    ['an empty list shows nothing and emits nothing', 0, []],
  ])('%s', async (_, count, expected) => {
    const { bloc, shown } = await started(waiting({ content: content(count) }));
    // Drops what Start itself emitted, so the list holds the timer's emissions alone.
    shown.length = 0;
    // 40 s hold four ticks: from index 0, three items go to 1, 2, 0 and 1, while one item stays at
    // 0 and emits nothing.
    await vi.advanceTimersByTimeAsync(40_000);
    expect(shown).toEqual(expected);
    await bloc.close();
  });

  it('restarts the cadence on each Start, and shows nothing past a shorter list until it wraps', async () => {
    const { bloc } = await started(waiting({ content: content(3) }));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(bloc.state.contentIndex).toBe(2);
    await vi.advanceTimersByTimeAsync(5_000);
    // Sent 5 s into a period. Had the old timer kept running, its tick would come 5 s later;
    // instead the index is still 2 after 9 s, past the one-item list, and wraps to 0 at 10 s.
    bloc.add(MemberVideoCallQueueEventStart(waiting({ content: content(1) })));
    await vi.advanceTimersByTimeAsync(9_000);
    expect(MemberVideoCallQueueState.currentContent(bloc.state)).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(MemberVideoCallQueueState.currentContent(bloc.state)?.description).toBe('item 0');
    await bloc.close();
  });

  it('keeps two blocs of one channel apart, and a closed bloc’s timer stops', async () => {
    const inputs = waiting({ content: content(3) });
    const banner = await started(inputs);
    const modal = await started(inputs);
    modal.bloc.add(MemberVideoCallQueueEventDropping(true));
    await vi.advanceTimersByTimeAsync(10_000);
    expect([banner.bloc.state.dropping, modal.bloc.state.dropping]).toEqual([false, true]);
    await banner.bloc.close();
    await vi.advanceTimersByTimeAsync(10_000);
    // The banner's bloc was closed after one tick and stays at 1, while the modal's goes on to 2.
    expect([banner.bloc.state.contentIndex, modal.bloc.state.contentIndex]).toEqual([1, 2]);
    // The one timer left belongs to the modal's bloc; closing that too must bring the count to 0,
    // or a timer would outlive its bloc.
    expect(vi.getTimerCount()).toBe(1);
    await modal.bloc.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
