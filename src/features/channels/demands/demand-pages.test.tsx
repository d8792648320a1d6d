// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { of, Subject, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView, type Module } from '../../../architecture';
import { createS, ptTexts } from '../../../architecture/i18n/generated/s';
import { RemoteAction, type RemoteActionNavigation } from '../../../domain/common/remote-action';
import type { ChannelsDemand, DemandChannelList } from '../../../domain/domains/demands/demands';
import {
  ChannelListGetError,
  DemandActionGetError,
} from '../../../domain/domains/demands/demands-repository';
import { fromDate } from '../../../foundation/date-time';
import { toKeovaDateTime } from '../../../foundation/keova-date-time';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { renderPushedModulePage } from '../../../testing/module-page';
import { DemandChannelListModule, DemandModalModule } from '../modules';
import { DemandChannelListBloc, DemandChannelListEvent } from './demand-channel-list-bloc';
import { DemandModalState } from './demand-modal-bloc';
import { DemandChannelListModuleParameters, DemandModalModuleParameters } from './demand-module-parameters';

/**
 * Builds an equal but new object for each call, which is enough because the assertions compare by
 * content and not by identity.
 */
const navigation = (channelId: string): RemoteActionNavigation =>
  RemoteAction.navigation({ route: 'channel', params: { channel_id: channelId }, transition: 'regular' });
/**
 * `of` emits on subscription and completes at once, so the answer is there as soon as the bloc
 * listens.
 */
const ok = <T,>(value: T): Observable<Result<T, DemandActionGetError>> => of(Result.success(value));
/**
 * A failed call is an ordinary emitted value of the error kind. The observable itself doesn't
 * fail, so this covers the result branch and not a stream error.
 */
const failed = (): Observable<Result<never, DemandActionGetError>> =>
  of(Result.error(DemandActionGetError.unknown('down'), StackTrace.current()));
/**
 * Lets up to ten rounds of promise callbacks run without touching a timer, so it also works under
 * fake timers. A longer promise chain would need more rounds.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
/**
 * Counts back from the real clock, so page tests can check the form of a date but not its exact
 * digits.
 */
const hoursAgo = (h: number) => toKeovaDateTime(fromDate(new Date(Date.now() - h * 3_600_000)));
/**
 * The two channels differ on purpose of the cases: the first has a closing date and a navigation,
 * the second has neither. One list thus covers both card texts and both outcomes of a tap.
 */
const history: DemandChannelList = {
  startedAt: hoursAgo(100),
  channels: [
    {
      id: 'c1',
      title: 'Dor de garganta',
      archivedAt: hoursAgo(50),
      staffName: 'Ana',
      navigation: navigation('c1'),
    },
    { id: 'c2', title: 'Retorno', staffName: 'Bruno' },
  ],
};

const s = createS(ptTexts);

// Restoring the timers here, and not at the end of a test, keeps a failed assertion from leaving
// fake time on for the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('DemandChannelListBloc', () => {
  // Each row gives one of the two sources and leaves the other undefined; `asked` is the argument
  // the use case should then get.
  it.each([
    ['the ids when given', ['c1', 'c2'], undefined, { channelIds: ['c1', 'c2'] }],
    ['the demand id from the route', undefined, 'd1', { demandId: 'd1' }],
  ])('asks for the channels by %s', async (_, channelIds, demandId, asked) => {
    const call = vi.fn(() => ok(history));
    const bloc = new DemandChannelListBloc({ call }, { call: vi.fn() }, 'T');
    bloc.add(DemandChannelListEvent.start(channelIds, demandId));
    await flush();
    expect(call).toHaveBeenCalledWith(asked);
    expect(bloc.state).toMatchObject({ error: false, demandChannelList: history, title: 'T' });
    await bloc.close();
  });

  it('shows a failed list as its error, and a retry asks again', async () => {
    // Only the first call fails. The history can therefore show up in the state only if the second
    // start really calls again.
    const call = vi
      .fn<() => Observable<Result<DemandChannelList, DemandActionGetError>>>()
      .mockReturnValueOnce(of(Result.error(ChannelListGetError.unknown('x'), StackTrace.current())))
      .mockReturnValue(ok(history));
    const bloc = new DemandChannelListBloc({ call }, { call: vi.fn() }, 'T');
    bloc.add(DemandChannelListEvent.start(undefined, 'd1'));
    await flush();
    expect(bloc.state.error).toBe(true);
    // A retry is the same start event once more, and it has to clear the error as well as bring
    // the list.
    bloc.add(DemandChannelListEvent.start(undefined, 'd1'));
    await flush();
    expect(bloc.state).toMatchObject({ error: false, demandChannelList: history });
    await bloc.close();
  });

  it('stays busy one second after the answer and ignores a second action meanwhile', async () => {
    // Fake time has to be on before the bloc sets its one-second delay, or the delay would run on
    // the real clock.
    vi.useFakeTimers();
    // A Subject keeps the request open until the test answers, which leaves room for a second
    // action while the first is pending.
    const answer = new Subject<Result<RemoteAction, DemandActionGetError>>();
    const call = vi.fn(() => answer);
    const bloc = new DemandChannelListBloc({ call: vi.fn() }, { call }, 'T');
    bloc.add(DemandChannelListEvent.getAction('c1', undefined));
    await flush();
    bloc.add(DemandChannelListEvent.getAction('c1', undefined));
    await flush();
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith({ channelId: 'c1' });
    expect(bloc.state.actionLoading).toBe(true);
    answer.next(Result.success(navigation('new')));
    answer.complete();
    await flush();
    // The action is already in the state while the bloc is still busy: the extra second delays the
    // end of loading, not the answer.
    expect(bloc.state.action?.peek()).toEqual(navigation('new'));
    // Tests both sides of the limit: at 999 ms the bloc is still busy, and one more millisecond
    // makes it 1000 and idle.
    await vi.advanceTimersByTimeAsync(999);
    expect(bloc.state.actionLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toMatchObject({ actionLoading: false });
    // The state that ends the busy time no longer carries the action, so a listener can't follow
    // it a second time.
    expect(bloc.state.action).toBeUndefined();
    await bloc.close();
  });

  it('reopens the demand by its id when there is no channel, and a failure is the action error', async () => {
    vi.useFakeTimers();
    const call = vi.fn(failed);
    const bloc = new DemandChannelListBloc({ call: vi.fn() }, { call }, 'T');
    bloc.add(DemandChannelListEvent.getAction(undefined, 'd1'));
    await flush();
    expect(call).toHaveBeenCalledWith({ demandId: 'd1' });
    expect(bloc.state.actionError?.peek()).toBe(true);
    // Passes the busy second after a failure too; the error leaves the state along with it.
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state.actionError).toBeUndefined();
    await bloc.close();
  });
});

describe('the demand channel list page', () => {
  // Mounts the real module on a pushed page with mocked dependencies. The answer to a new
  // conversation succeeds unless a test passes its own stream.
  const open = (
    parameters: DemandChannelListModuleParameters,
    actions: Observable<Result<RemoteAction, DemandActionGetError>> = ok(navigation('new')),
  ) => {
    const launchTabOrPush = vi.fn();
    const channelList = vi.fn(() => ok(history));
    const demandAction = vi.fn(() => actions);
    renderPushedModulePage(
      DemandChannelListModule({
        channelList: { call: channelList },
        demandAction: { call: demandAction },
        remoteRouter: { launchTabOrPush },
      }),
      parameters,
    );
    return { launchTabOrPush, demandAction };
  };

  it('lists the earlier conversations; a tap follows a channel navigation, or nothing without one', async () => {
    const { launchTabOrPush } = open(DemandChannelListModuleParameters.fromChannelIds(['c1', 'c2'], 'Dor'));
    expect(await screen.findByText('Atendimentos anteriores')).toBeVisible();
    // The date depends on the day of the run, so only its day/month/year form is matched.
    expect(screen.getByText(/^Início da queixa em \d\d\/\d\d\/\d{4}$/)).toBeVisible();
    const cards = document.querySelectorAll<HTMLElement>('.demand-channel-item');
    expect(cards[0]).toHaveTextContent(/Encerrado em \d\d\/\d\d\/\d{4} às \d\d:\d\d/);
    // Title and staff name run together because text content puts no separator between elements.
    // It also shows that no closing text stands between them.
    expect(cards[1]).toHaveTextContent('RetornoBruno');
    // The card without a navigation is tapped first, while the router mock is still unused; after
    // the other tap, "not called" could no longer be checked.
    fireEvent.click(cards[1]!);
    expect(launchTabOrPush).not.toHaveBeenCalled();
    fireEvent.click(cards[0]!);
    expect(launchTabOrPush).toHaveBeenCalledWith(navigation('c1'), expect.anything(), {
      transition: 'regular',
    });
  });

  it('starts a new conversation from the first channel id and follows it', async () => {
    const { launchTabOrPush, demandAction } = open(
      DemandChannelListModuleParameters.fromChannelIds(['c1', 'c2'], 'Dor'),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Falar sobre esse assunto' }));
    await waitFor(() =>
      expect(launchTabOrPush).toHaveBeenCalledWith(navigation('new'), expect.anything(), {
        transition: 'regular',
      }),
    );
    // Of the two ids the page was opened with, only the first is sent.
    expect(demandAction).toHaveBeenCalledWith({ channelId: 'c1' });
  });

  it('follows no action but a navigation', async () => {
    // A close action is a successful answer of another kind, so what is tested is the choice by
    // kind and not the handling of errors.
    const { launchTabOrPush, demandAction } = open(
      DemandChannelListModuleParameters.fromDemandId('d1', 'Dor'),
      ok(RemoteAction.close({ params: {} })),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Falar sobre esse assunto' }));
    await waitFor(() => expect(demandAction).toHaveBeenCalledWith({ demandId: 'd1' }));
    // Gives the answer time to travel from the bloc to the listener. Without it the check below
    // could pass merely because nothing had happened yet.
    await flush();
    expect(launchTabOrPush).not.toHaveBeenCalled();
  });

  it('shows a failed action in the error snackbar', async () => {
    open(DemandChannelListModuleParameters.fromDemandId('d1', 'Dor'), failed());
    fireEvent.click(await screen.findByRole('button', { name: 'Falar sobre esse assunto' }));
    expect(await screen.findByText('Ops. Não foi possível carregar as informações.')).toBeVisible();
  });
});

describe('the demand sheet', () => {
  // Thirty hours is more than one full day and less than two. The label goes by elapsed time, so
  // it reads "Ontem" at whatever hour the tests run.
  const demand = (channels: readonly string[]): ChannelsDemand => ({
    title: 'Dor nas costas',
    description: 'Lombar',
    startedAt: hoursAgo(30),
    channels,
  });
  const open = (
    channels: readonly string[],
    actions: Observable<Result<RemoteAction, DemandActionGetError>> = ok(navigation('new')),
  ) => {
    const launchTabOrPush = vi.fn();
    const demandAction = vi.fn(() => actions);
    const historyOpened = vi.fn();
    // Replaces the history page with a module that records its parameters and draws one word, so
    // the sheet's tests don't depend on the real list.
    const historyModule: Module<DemandChannelListModuleParameters> = createModule({
      typeName: 'DemandChannelListModule',
      isParameters: (v): v is DemandChannelListModuleParameters => typeof v === 'object',
      build: (p) => {
        historyOpened(p);
        return identifiableView('DemandChannelListProvider', <p>Histórico</p>);
      },
    });
    renderPushedModulePage(
      DemandModalModule({
        demandChannelList: historyModule,
        remoteRouter: { launchTabOrPush },
        demandAction: { call: demandAction },
      }),
      DemandModalModuleParameters(demand(channels)),
    );
    return { launchTabOrPush, demandAction, historyOpened };
  };
  // Goes from the label up to its list item and down to that item's first child, which is the
  // element the tests click.
  const row = (name: RegExp) => screen.getByText(name).closest('.w-list-item')!.firstElementChild!;

  it('tells the last conversation by its day', () => {
    expect(DemandModalState.lastConversation(DemandModalState.initial(demand([])), s)).toBe(
      'Último atendimento · Ontem',
    );
  });

  it('closes, then opens the history of the demand by its channel ids', async () => {
    const { historyOpened } = open(['c1', 'c2']);
    expect(await screen.findByText('Último atendimento · Ontem')).toBeVisible();
    fireEvent.click(row(/Ver histórico/));
    expect(await screen.findByText('Histórico')).toBeVisible();
    // The sheet has to be gone from the document, not just covered by the history page, which
    // shows that it was popped.
    expect(document.querySelector('.demand-modal')).toBeNull();
    expect(historyOpened).toHaveBeenCalledWith(
      DemandChannelListModuleParameters.fromChannelIds(['c1', 'c2'], 'Dor nas costas'),
    );
  });

  it('does nothing for a new conversation about a demand without channels', async () => {
    const { demandAction } = open([]);
    fireEvent.click(await screen.findByText('Falar sobre esse assunto'));
    // The tap is expected to have no effect, so there is nothing to wait for; the flush gives a
    // wrongly sent call the chance to show.
    await flush();
    expect(demandAction).not.toHaveBeenCalled();
  });

  it('holds its rows and its close button while the action runs, then closes and opens it', async () => {
    // The open Subject keeps the sheet loading for as long as the taps below need.
    const answer = new Subject<Result<RemoteAction, DemandActionGetError>>();
    const { launchTabOrPush, demandAction, historyOpened } = open(['c1'], answer);
    fireEvent.click(await screen.findByText('Falar sobre esse assunto'));
    await waitFor(() => expect(demandAction).toHaveBeenCalledWith({ channelId: 'c1' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /Fechar/ })).toHaveAttribute('aria-busy', 'true'),
    );
    // Taps all three controls during loading. The history must stay closed, the call count must
    // stay at one and the sheet must stay open.
    fireEvent.click(row(/Ver histórico/));
    fireEvent.click(screen.getByText('Falar sobre esse assunto'));
    fireEvent.click(screen.getByRole('button', { name: /Fechar/ }));
    await flush();
    expect(historyOpened).not.toHaveBeenCalled();
    expect(demandAction).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.demand-modal')).not.toBeNull();
    // Emits without completing, so the sheet has to act on the value itself and not on the end of
    // the stream. `act` covers the React updates that the emission sets off.
    act(() => answer.next(Result.success(navigation('new'))));
    await waitFor(() =>
      expect(launchTabOrPush).toHaveBeenCalledWith(navigation('new'), expect.anything(), {
        transition: 'regular',
      }),
    );
    await waitFor(() => expect(document.querySelector('.demand-modal')).toBeNull());
  });

  it('stays open and usable with the error snackbar when the action fails', async () => {
    const { launchTabOrPush } = open(['c1'], failed());
    fireEvent.click(await screen.findByText('Falar sobre esse assunto'));
    expect(await screen.findByText('Ops. Não foi possível carregar as informações.')).toBeVisible();
    // A failure must not pop the sheet, since the user can only try again from there.
    expect(document.querySelector('.demand-modal')).not.toBeNull();
    expect(launchTabOrPush).not.toHaveBeenCalled();
  });
});
