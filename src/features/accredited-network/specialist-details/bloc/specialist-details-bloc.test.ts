/*
 * Drives the specialist bloc through whole page visits, with subjects standing in for the address
 * store and the request, so each test decides when either one answers. The setup plays the
 * provider's part: it listens to the states and sends the start event whenever one is ready to
 * load. Tests then select an address, answer the latest read and compare the recorded reads,
 * states and logged events. Flushing between steps matters, because the bloc handles its events
 * asynchronously.
 */
import { Subject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RemoteAction } from '../../../../domain/common/remote-action';
import type { Address } from '../../../../domain/domains/address/address';
import { AddressGetSelectedError } from '../../../../domain/domains/address/address-errors';
import { AccreditedNetworkGetSpecialistDetailError } from '../../../../domain/domains/accredited-network/accredited-network-get-specialist-detail-error';
import type { AccreditedNetworkGetSpecialistDetailUseCaseParams } from '../../../../domain/domains/accredited-network/accredited-network-get-specialist-detail-use-case';
import type { AccreditedNetworkSpecialist } from '../../../../domain/entities/accredited-network-specialist';
import { Result } from '../../../../foundation/result';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { AccreditedNetworkAnalyticEvent } from '../../accredited-network-ces-event';
import { homeAddress } from '../../testing/network-fixtures';
import { specialist } from '../../testing/specialist-fixtures';
import { SpecialistDetailsBloc } from './specialist-details-bloc';
import { SpecialistDetailsEvent } from './specialist-details-event';
import type { SpecialistDetailsState } from './specialist-details-state';

type Answer = Result<AccreditedNetworkSpecialist, AccreditedNetworkGetSpecialistDetailError>;
type Selected = Result<Address, AddressGetSelectedError>;

/**
 * One shared object, so a test can check by identity that the route's request reaches the use case
 * untouched.
 */
const request = RemoteAction.asyncRequest({
  method: 'get',
  endpoint: '/accredited_network/specialists/spec-1',
  params: {},
});
const at = (lat: number, lng: number): Selected => Result.success({ ...homeAddress(), lat, lng });
/**
 * Ten microtask turns let chained promises inside the bloc settle without timers. A longer chain
 * of awaits in the bloc would need more turns here.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** The bloc as its provider drives it: each state ready to load sends the start. */
function setUp() {
  // A plain subject replays nothing: an address sent before the bloc subscribes is lost. That is
  // why tests flush before their first select, and select again after a retry.
  const addresses = new Subject<Selected>();
  const reads: { params: AccreditedNetworkGetSpecialistDetailUseCaseParams; answer: Subject<Answer> }[] = [];
  const logged: AccreditedNetworkAnalyticEvent[] = [];
  const bloc = new SpecialistDetailsBloc(
    { log: (e) => logged.push(e) },
    {
      call: (params): Observable<Answer> => {
        const answer = new Subject<Answer>();
        reads.push({ params, answer });
        return answer;
      },
    },
    { call: () => addresses },
  );
  const states: SpecialistDetailsState[] = [];
  // The subscription comes before the first event, so no state is missed. The bloc doesn't start a
  // load by itself; without this listener no read would ever be recorded.
  bloc.stream.subscribe((s) => {
    states.push(s);
    if (s.readyToLoad) bloc.add(SpecialistDetailsEvent.start(request));
  });
  bloc.add(SpecialistDetailsEvent.getMemberAddress);
  // Answers the most recent read and completes it, as a single request would. Earlier reads are
  // left alone, and with no read yet this only flushes.
  const answer = async (a: Answer) => {
    reads.at(-1)?.answer.next(a);
    reads.at(-1)?.answer.complete();
    await flush();
  };
  const select = async (a: Selected) => {
    addresses.next(a);
    await flush();
  };
  return { bloc, reads, states, logged, answer, select };
}

/**
 * Reduces a state to what the page would show, the error first, then the name. Coordinates and the
 * start flag are left out, so tests check those separately.
 */
const shown = (s: SpecialistDetailsState) => (s.error ? 'error' : (s.specialist?.name ?? 'loading'));
/**
 * A failure carried by `Result.error`, where the 404 test uses `Result.exception`. The bloc only
 * asks whether the kind is 'success', so both end in the same error state.
 */
const failed = (): Answer =>
  Result.error(AccreditedNetworkGetSpecialistDetailError.notFound('500'), StackTrace.current());

describe('SpecialistDetailsBloc', () => {
  // An address that can't be read doesn't block the page: the state still asks for a load, with
  // both coordinates undefined.
  it.each([
    ['the selected address', at(-23.5, -46.6), [-23.5, -46.6]],
    ['no address stored', Result.exception(AddressGetSelectedError.notFound('none')), [undefined, undefined]],
    [
      'a failing store',
      Result.error(AddressGetSelectedError.unknown('x'), StackTrace.current()),
      [undefined, undefined],
    ],
  ])('loads near %s, showing the address state and then the result alone', async (_, selected, position) => {
    const { bloc, reads, states, answer, select } = setUp();
    await flush();
    await select(selected);
    expect(reads.map(({ params }) => [params.lat, params.lng])).toEqual([position]);
    expect(reads[0]?.params.request).toBe(request);
    await answer(Result.success(specialist()));
    // Two states, not three: the start handler first emits a copy with the error cleared, which
    // equals the address state before it and is dropped.
    expect(states.map(shown)).toEqual(['loading', 'Dra. Ana Lima']);
    expect(states[0]?.readyToLoad).toBe(true);
    await bloc.close();
  });

  // States are equal by specialist and error alone. While loading, the address (3, 4) gives a
  // state equal to the current one, so nothing is emitted and no start is sent. Once the
  // specialist is shown, (5, 6) gives a state without one, which differs and loads again.
  it('reloads near a new address, but not for one read while a load is in flight', async () => {
    const { bloc, reads, states, answer, select } = setUp();
    await flush();
    await select(at(1, 2));
    await select(at(3, 4));
    expect(reads).toHaveLength(1);
    await answer(Result.success(specialist()));
    await select(at(5, 6));
    await answer(Result.success(specialist({ name: 'Dra. Ana Lima Souza' })));
    expect(reads.map(({ params }) => [params.lat, params.lng])).toEqual([
      [1, 2],
      [5, 6],
    ]);
    expect(states.map(shown)).toEqual(['loading', 'Dra. Ana Lima', 'loading', 'Dra. Ana Lima Souza']);
    await bloc.close();
  });

  it('shows a 404 as any other failure, and a retry reads the address again and loads', async () => {
    const { bloc, reads, states, answer, select } = setUp();
    await flush();
    await select(at(1, 2));
    await answer(Result.exception(AccreditedNetworkGetSpecialistDetailError.notFound('404')));
    // The retry sends the same event as the first visit. Its handler is restartable, so the old
    // address watch ends and a new one begins; the load waits for the address selected next.
    bloc.add(SpecialistDetailsEvent.getMemberAddress);
    await flush();
    await select(at(1, 2));
    await answer(failed());
    expect(states.map(shown)).toEqual(['loading', 'error', 'loading', 'error']);
    expect(reads).toHaveLength(2);
    await bloc.close();
  });

  // The first event is logged while the state holds no specialist, so both parameters fall back to
  // empty strings rather than being absent.
  it('logs empty id and type before the specialist loads, and its own after', async () => {
    const { bloc, logged, answer, select } = setUp();
    bloc.add(SpecialistDetailsEvent.logCesEvent('closeDetails'));
    await flush();
    await select(at(1, 2));
    await answer(Result.success(specialist()));
    bloc.add(SpecialistDetailsEvent.logCesEvent('clickExternalLink'));
    await flush();
    expect(logged).toEqual([
      {
        name: 'accredited_network_close_details',
        parameters: { providers_subtype_id: '', providers_type: '' },
      },
      {
        name: 'accredited_network_click_external_link',
        parameters: { providers_subtype_id: 'spec-1', providers_type: 'HEALTH_PROFESSIONAL' },
      },
    ]);
    await bloc.close();
  });

  it('stops listening when closed mid-request and shows nothing afterwards', async () => {
    const { bloc, reads, states, select } = setUp();
    await flush();
    await select(at(1, 2));
    await bloc.close();
    // Closing must unsubscribe from the pending answer, not merely ignore it, since ending that
    // subscription is what aborts a real request.
    expect(reads[0]?.answer.observed).toBe(false);
    reads[0]?.answer.next(Result.success(specialist()));
    await flush();
    expect(states.map(shown)).toEqual(['loading']);
  });
});
