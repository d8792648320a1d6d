/*
 * Drives the bloc without any screen and checks the states it emits and the events it logs. setUp
 * replaces the use case with one whose answers the test releases by hand, and collects states and
 * log entries in arrays. Events and results travel asynchronously, so each add or answer is
 * followed by flush before anything is compared. States are reduced by flags to the provider's
 * name and the two failure marks.
 */
import { Subject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RemoteAction } from '../../../../domain/common/remote-action';
import { AccreditedNetworkGetProviderDetailError } from '../../../../domain/domains/accredited-network/accredited-network-get-provider-detail-error';
import type { AccreditedNetworkProviderDetail } from '../../../../domain/entities/accredited-network-provider-detail';
import { Result } from '../../../../foundation/result';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { AccreditedNetworkAnalyticEvent } from '../../accredited-network-ces-event';
import { providerDetail } from '../../testing/provider-detail-fixtures';
import { AccreditedNetworkDetailBloc } from './accredited-network-detail-bloc';
import { AccreditedNetworkDetailEvent } from './accredited-network-detail-event';
import { AccreditedNetworkDetailState } from './accredited-network-detail-state';

type Answer = Result<AccreditedNetworkProviderDetail, AccreditedNetworkGetProviderDetailError>;

const request = RemoteAction.asyncRequest({
  method: 'get',
  endpoint: '/accredited_network/providers/1',
  params: {},
});
/**
 * Uses the exception form, which the bloc turns into notFound, while failed below uses the error
 * form. The error object is made by the same factory in both.
 */
const notFound = (): Answer => Result.exception(AccreditedNetworkGetProviderDetailError.notFound('404'));
const failed = (): Answer =>
  Result.error(AccreditedNetworkGetProviderDetailError.notFound('500'), StackTrace.current());

/**
 * Gives pending promise callbacks ten turns to run, without timers, so an added event can reach
 * its handler and an emitted state its listener.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The subscription starts before any event is added, so states holds each emission. The initial
 * state is not among them, as the checks for an empty list rely on.
 */
function setUp() {
  const reads: Subject<Answer>[] = [];
  const logged: AccreditedNetworkAnalyticEvent[] = [];
  const useCase = {
    call: (): Observable<Answer> => {
      const read = new Subject<Answer>();
      reads.push(read);
      return read;
    },
  };
  const bloc = new AccreditedNetworkDetailBloc(useCase, { log: (e) => logged.push(e) });
  const states: AccreditedNetworkDetailState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  // Runs one whole load: start, answer, completion. Completing the Subject ends the handler's
  // wait, so calling this again behaves like a retry after a finished request.
  const answer = async (a: Answer) => {
    bloc.add(AccreditedNetworkDetailEvent.start(request));
    await flush();
    reads.at(-1)?.next(a);
    reads.at(-1)?.complete();
    await flush();
  };
  return { bloc, reads, states, logged, answer };
}

const flags = (s: AccreditedNetworkDetailState) => [s.providerDetail?.name, s.notFound, s.error];

describe('AccreditedNetworkDetailBloc', () => {
  it.each([
    ['a 404', notFound(), [undefined, true, false]],
    ['a 500', failed(), [undefined, false, true]],
    ['a page', Result.success(providerDetail()), ['São Paulo Clínica', false, false]],
  ])('shows %s as its one state, nothing before it', async (_, answer, expected) => {
    const { bloc, reads, states } = setUp();
    bloc.add(AccreditedNetworkDetailEvent.start(request));
    await flush();
    // Pins that starting emits no loading state; a retry could otherwise blank the error view
    // while it waits.
    expect(states).toEqual([]);
    reads[0]?.next(answer);
    await flush();
    expect(states.map(flags)).toEqual([expected]);
    await bloc.close();
  });

  it('keeps the error through a retry failing alike, and a page after not found clears the flag', async () => {
    const { bloc, states, answer } = setUp();
    await answer(failed());
    await answer(failed());
    // The second failure makes a state equal to the current one, and it is not emitted again: two
    // failures, one entry.
    expect(states.map(flags)).toEqual([[undefined, false, true]]);
    await answer(notFound());
    await answer(Result.success(providerDetail()));
    expect(states.map(flags)).toEqual([
      [undefined, false, true],
      [undefined, true, false],
      ['São Paulo Clínica', false, false],
    ]);
    await bloc.close();
  });

  it('logs without the provider before the page and with its id and type after', async () => {
    const { bloc, logged, answer } = setUp();
    // Logged before any load, so there is no id or type to add and the parameters stay empty.
    bloc.add(AccreditedNetworkDetailEvent.logCesEvent('closeDetails'));
    await answer(Result.success(providerDetail()));
    bloc.add(AccreditedNetworkDetailEvent.logCesEvent('openDetails'));
    await flush();
    expect(logged).toEqual([
      { name: 'accredited_network_close_details', parameters: {} },
      {
        name: 'accredited_network_open_details',
        parameters: { providers_subtype_id: 'clinic-1', providers_type: 'CLINIC' },
      },
    ]);
    await bloc.close();
  });

  it('stops listening when closed mid-request and shows nothing afterwards', async () => {
    const { bloc, reads, states } = setUp();
    bloc.add(AccreditedNetworkDetailEvent.start(request));
    await flush();
    await bloc.close();
    // Closing has unsubscribed from the request itself, not merely ignored its result. The late
    // answer below therefore reaches nobody.
    expect(reads[0]?.observed).toBe(false);
    reads[0]?.next(Result.success(providerDetail()));
    await flush();
    expect(states).toEqual([]);
  });

  it('makes a copy of the given fields alone', () => {
    const loaded = AccreditedNetworkDetailState.initial.copy({ providerDetail: providerDetail() });
    // copy replaces instead of merging: the loaded provider is gone once only error is given,
    // which keeps the page and a failure from holding together.
    expect(flags(loaded.copy({ error: true }))).toEqual([undefined, false, true]);
    expect(loaded.copy({ providerDetail: providerDetail() }).equals(loaded)).toBe(true);
  });
});
