// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseRemoteConfig } from '../../data/firebase/firebase-remote-config';
import { FirebaseRemoteConfigRepository } from '../../data/firebase/firebase-remote-config-repository';
import { ContractSummaryDto } from '../../data/member-onboarding/contract-summary-dto';
import { PaymentSummaryDto } from '../../data/member-onboarding/payment-summary-dto';
import { PaymentRepositoryImpl } from '../../data/payment/payment-repository-impl';
import { decorated } from '../../domain/core/decorated';
import { PaymentGetFirstPaymentUseCase } from '../../domain/domains/payment/payment-get-first-payment-use-case';
import { ContractSummaryBloc } from '../../features/gas-status/contract-summary/bloc/contract-summary-bloc';
import { ContractSummaryEvent } from '../../features/gas-status/contract-summary/bloc/contract-summary-event';
import { PaymentDetailBloc } from '../../features/gas-status/payment-detail/bloc/payment-detail-bloc';
import { PaymentDetailEvent } from '../../features/gas-status/payment-detail/bloc/payment-detail-event';
import { PaymentSummaryBloc } from '../../features/gas-status/payment-summary/bloc/payment-summary-bloc';
import { PaymentSummaryEvent } from '../../features/gas-status/payment-summary/bloc/payment-summary-event';
import { PaymentSummaryState } from '../../features/gas-status/payment-summary/bloc/payment-summary-state';
import { remoteConfigFixtures } from '../../local-backend/firebase/fixtures';
import { demoMember } from '../../local-backend/member-api/demo-members';
import { loginHandlers } from '../../local-backend/member-api/handlers';
import { paymentHandlers } from '../../local-backend/member-api/payment-handlers';
import { sessionHandlers } from '../../local-backend/member-api/session-handlers';
import { fakeRemoteConfig } from '../../testing/fake-remote-config';
import { installLocalBackendServer } from '../../testing/local-backend-server';
import { localBackendSignIns } from '../../testing/signed-in-local-backend';

// The status pages' blocs over what the app gives them: the remote configuration's summaries and the
// local backend's first payment.

afterEach(() => vi.useRealTimers());

// Both rows follow one path: open the bloc on a value that doesn't decode, let time pass, correct
// the value, and let more time pass.
describe('the summary blocs over the in-memory remote configuration', () => {
  it.each([
    [
      'contract_summary_dto',
      (config: FirebaseRemoteConfigRepository) => {
        // The bloc gets a function and not a value, so each attempt asks the configuration again.
        const bloc = new ContractSummaryBloc({ read: () => config.get(ContractSummaryDto) });
        bloc.add(ContractSummaryEvent.start);
        return bloc;
      },
    ],
    [
      'payment_summary_dto',
      (config: FirebaseRemoteConfigRepository) => {
        // This bloc also needs an initial state, here for `boleto`. The contract bloc starts
        // without one.
        const bloc = new PaymentSummaryBloc(
          { read: () => config.get(PaymentSummaryDto) },
          PaymentSummaryState.initial('boleto'),
        );
        bloc.add(PaymentSummaryEvent.start);
        return bloc;
      },
    ],
  ])('read "%s" again while it does not decode, then show it', async (key, open) => {
    // Set before the bloc opens, so that the waits between its reads run on the fake clock. The
    // hook above brings the real one back, which the backend test below relies on.
    vi.useFakeTimers();
    // Valid JSON whose card is empty, so the value is found but can't be decoded into either
    // summary.
    const client = fakeRemoteConfig({ [key]: '{"card":{}}' });
    // The second argument loads an empty object, so it has no entry for the key that could stand
    // in for the broken value.
    const config = new FirebaseRemoteConfigRepository(
      new FirebaseRemoteConfig(() => Promise.resolve(client), { load: () => Promise.resolve('{}') }),
    );
    const bloc = open(config);
    // The async form also lets promise callbacks run between timers, which the reads need in order
    // to finish.
    await vi.advanceTimersByTimeAsync(12_000);
    // No summary together with a failure: the bloc has tried and reports the problem, and isn't
    // merely still waiting for its first answer.
    expect(bloc.state.summary).toBeUndefined();
    expect(bloc.state.failure).toBeDefined();
    // Changes the client that the open bloc already reads from. No further event is added, so only
    // the bloc's own repeated read can pick up the new value.
    client.remote.set(key, remoteConfigFixtures[key] ?? '');
    // The next read has to fall within these 16 seconds, 28 after the start on the fake clock.
    // Success must also clear the earlier failure.
    await vi.advanceTimersByTimeAsync(16_000);
    expect(bloc.state.failure).toBeUndefined();
    // One pattern serves both rows, as each fixture's title begins with one of the two words.
    expect(bloc.state.summary?.card?.title).toMatch(/^(Assine|Pagamento)/);
    await bloc.close();
  });
});

describe('the payment detail bloc over the local backend', () => {
  const { appState, signIn } = localBackendSignIns();
  installLocalBackendServer((hosts) => [
    ...loginHandlers(hosts),
    ...sessionHandlers(hosts, 'default'),
    ...paymentHandlers(hosts, 'default', appState, []),
  ]);

  it('loads until the first payment is created, then shows it pending, turned over by a tap', async () => {
    const { layer, firestore } = await signIn(demoMember);
    // The use case and the repository are the app's own, over the signed-in member's provider and
    // Firestore, so the test covers the path from stored document to bloc state.
    const bloc = new PaymentDetailBloc(
      decorated(new PaymentGetFirstPaymentUseCase(new PaymentRepositoryImpl(layer.provider, firestore))),
    );
    bloc.add(PaymentDetailEvent.start);
    // A real pause that gives the first load time to go wrong. The bloc must still be loading
    // afterwards, which shows that a payment not yet created is waited for.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bloc.state).toMatchObject({ loading: true, payment: undefined });
    // Written under the member's own id while the bloc is already running, so the bloc has to
    // notice the change without a new start event.
    layer.firebase.firestore.put(`app_state/${demoMember.personId}`, {
      FIRST_PAYMENT_CREATED: { created_at: '2030-03-01T12:00:00Z' },
    });
    // The payment has to be there before the tap is sent, so that the flip acts on a loaded
    // payment.
    await vi.waitFor(() => expect(bloc.state.payment?.status).toBe('pending'));
    bloc.add(PaymentDetailEvent.flip);
    // One flip turns `showDetail` to true, and the same state must show that loading ended without
    // an error.
    await vi.waitFor(() =>
      expect(bloc.state).toMatchObject({ loading: false, error: false, showDetail: true }),
    );
    await bloc.close();
  });
});
