/*
 * Checks what the demand list derives from its state, how a demand's dates are worded and how the
 * list bloc reacts to events, all without drawing anything. Expected texts come from the
 * Portuguese strings, so they are what a user reads. The bloc tests pass in a mocked use case and
 * flush pending promises before they look at the state.
 */
import { of, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { createS, ptTexts } from '../../../architecture/i18n/generated/s';
import '../../../architecture/i18n/generated/texts-chat';
import type {
  ChannelsDemand,
  ChannelsDemandList,
  DemandChannel,
} from '../../../domain/domains/demands/demands';
import { ChannelsDemandListGetError } from '../../../domain/domains/demands/demands-repository';
import { localDateTime } from '../../../foundation/date-time';
import { toKeovaDateTime, type KeovaDateTime } from '../../../foundation/keova-date-time';
import { fromDate } from '../../../foundation/date-time';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { ChannelsDemandExtension, DemandChannelExtension, startedAtCaption } from './demand-extensions';
import { DemandListBloc, DemandListState, DemandListEvent } from './demand-list-bloc';

const s = createS(ptTexts);
/**
 * `Date` counts months from zero, so (2026, 2, 1) is 1 March, while `localDateTime` further down
 * takes 3 for March.
 */
const at = (d: Date): KeovaDateTime => toKeovaDateTime(fromDate(d));
const demand = (title: string, startedAt = at(new Date(2026, 2, 1))): ChannelsDemand => ({
  title,
  description: 'd',
  startedAt,
  channels: [],
});
/**
 * `listOf(5, 3)` holds D1 to D5 with a resume count of 3; without a count the key is left out
 * altogether.
 */
const listOf = (count: number, resumeCount?: number): ChannelsDemandList => ({
  demands: Array.from({ length: count }, (_, i) => demand(`D${i + 1}`)),
  ...(resumeCount !== undefined && { resumeCount }),
});
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('DemandListState', () => {
  // The link appears when a count above zero is smaller than the list: 5 demands with 3 show
  // three, and the link names the total of 5. With 2 demands and a count of 3 there is nothing
  // more to show.
  it.each<[string, number, number | undefined, number, string]>([
    ['no resume count shows every demand', 4, undefined, 4, ''],
    ['a resume count of 0 shows every demand', 4, 0, 4, ''],
    ['five with 3 shows three and the link', 5, 3, 3, 'Ver tudo (5)'],
    ['two with 3 shows two', 2, 3, 2, ''],
  ])('%s', (_, count, resumeCount, shown, link) => {
    const state = DemandListState.copyWith(DemandListState.initial, {
      demandList: listOf(count, resumeCount),
    });
    expect(DemandListState.resumedDemands(state)).toHaveLength(shown);
    // Shortening affects only the resumed view; the full list keeps its length.
    expect(DemandListState.demands(state)).toHaveLength(count);
    expect(DemandListState.showAllAction(state)).toBe(link !== '');
    expect(DemandListState.actionText(state, s)).toBe(link);
  });
});

describe('the dates of a demand', () => {
  // At 06:00 on 10 March, 10 hours back is 20:00 on the 9th and still reads "Hoje", so full
  // 24-hour spans count and not midnights. 30 hours hold one such span, 72 hold three and give the
  // date.
  const now = new Date(2026, 2, 10, 6, 0);
  const hoursAgo = (h: number): Date => new Date(now.getTime() - h * 3_600_000);
  it.each([
    ['30 hours ago', hoursAgo(30), 'Ontem'],
    ['10 hours ago, across midnight', hoursAgo(10), 'Hoje'],
    ['three days ago', hoursAgo(72), '07/03'],
  ])('a start %s reads %s', (_, started, text) => {
    expect(ChannelsDemandExtension.timeStamp(demand('x', at(started)), 'Hoje', 'Ontem', now)).toBe(text);
  });

  it('captions the start and the close, and nothing without their dates', () => {
    const archivedAt = toKeovaDateTime(localDateTime(2026, 3, 5, 14, 7));
    const channel: DemandChannel = { id: 'c', title: 't', archivedAt };
    expect(startedAtCaption(archivedAt, s)).toBe('Início da queixa em 05/03/2026');
    expect(DemandChannelExtension.archivedMessage(channel, s)).toBe('Encerrado em 05/03/2026 às 14:07');
    expect(startedAtCaption(undefined, s)).toBe('');
    expect(DemandChannelExtension.archivedMessage({ id: 'c', title: 't' }, s)).toBe('');
  });
});

describe('DemandListBloc', () => {
  it('asks once at its start, whatever the flags, and keeps the list while hidden', async () => {
    const call = vi.fn(() => of(Result.success(listOf(2))));
    const bloc = new DemandListBloc({ call });
    bloc.add(DemandListEvent.start);
    bloc.add(DemandListEvent.hide(false, false));
    await flush();
    expect(call).toHaveBeenCalledTimes(1);
    expect(bloc.state.hide).toBe(true);
    // Of the flag pairs tried here, only (false, true) shows the list; (false, false) and (true,
    // true) hide it.
    bloc.add(DemandListEvent.hide(false, true));
    await flush();
    expect(bloc.state).toEqual({ hide: false, error: false, demandList: listOf(2) });
    bloc.add(DemandListEvent.hide(true, true));
    await flush();
    expect(bloc.state.hide).toBe(true);
    await bloc.close();
  });

  it('shows a failure as its error, keeping the list, and a retry asks again', async () => {
    const answers = new Subject<Result<ChannelsDemandList, ChannelsDemandListGetError>>();
    const call = vi.fn(() => answers);
    const bloc = new DemandListBloc({ call });
    bloc.add(DemandListEvent.start);
    await flush();
    answers.next(Result.success(listOf(1)));
    // The failure arrives on the same stream as the success, so the bloc must go on listening
    // after its first result.
    answers.next(Result.error(ChannelsDemandListGetError.unknown('down'), StackTrace.current()));
    await flush();
    expect(bloc.state).toMatchObject({ error: true, demandList: listOf(1) });
    bloc.add(DemandListEvent.start);
    await flush();
    expect(call).toHaveBeenCalledTimes(2);
    // The Subject hasn't answered the retry yet, so it is the start itself that clears the error.
    expect(bloc.state.error).toBe(false);
    await bloc.close();
  });
});
