/*
 * Runs the contract and payment blocs through the same tests of their shared read-and-retry
 * behaviour. Each test opens a bloc over a mocked reader, sends the start event and moves fake
 * time forward. Reads that keep failing fall at 0, 4, 12 and 24 s, since each wait is 4 s times
 * the attempts made; the expected counts and states follow from that schedule.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OnboardingSummaryDto } from '../../../domain/domains/member-onboarding/video-call-summary';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { ContractSummaryBloc } from '../contract-summary/bloc/contract-summary-bloc';
import { ContractSummaryEvent } from '../contract-summary/bloc/contract-summary-event';
import { PaymentSummaryBloc } from '../payment-summary/bloc/payment-summary-bloc';
import { PaymentSummaryEvent } from '../payment-summary/bloc/payment-summary-event';
import { PaymentSummaryState } from '../payment-summary/bloc/payment-summary-state';
import { expectRetriesAfter } from '../../../testing/retry-schedule';
import type { OnboardingSummaryReader } from './onboarding-summary-reads';

const summary: OnboardingSummaryDto = {
  card: { title: 'Assine seu contrato' },
  nextPhases: [{ title: 'Pagamento' }],
};
/**
 * A function, so that each read gets a rejection of its own, created only when somebody is there
 * to handle it.
 */
const missing = () => Promise.reject(new Error('FirebaseRemoteConfigRepositoryError.noKey'));

// The two summaries read alike; only their state and event differ.
const blocs = [
  [
    'ContractSummaryBloc',
    (reader: OnboardingSummaryReader<OnboardingSummaryDto>) => {
      // Both openers return the bloc with a `start` that hides which event class it takes, so the
      // tests can send a start, or a retry, without knowing the bloc.
      const bloc = new ContractSummaryBloc(reader);
      return { bloc, start: () => bloc.add(ContractSummaryEvent.start) };
    },
  ],
  [
    'PaymentSummaryBloc',
    (reader: OnboardingSummaryReader<OnboardingSummaryDto>) => {
      const bloc = new PaymentSummaryBloc(reader, PaymentSummaryState.initial('pix'));
      return { bloc, start: () => bloc.add(PaymentSummaryEvent.start) };
    },
  ],
] as const;

beforeEach(() => {
  // Must be in place before a bloc starts, so that its waits are set on the fake clock.
  vi.useFakeTimers();
  // The sink is shared between tests; errors left from an earlier one would spoil the count of
  // four below.
  resetUncaughtErrorSink();
});
afterEach(() => vi.useRealTimers());

describe.each(blocs)('%s', (_, open) => {
  it('reads a missing value again 4, 8 and 12 s after each failure, reporting each, until closed', async () => {
    const read = vi.fn<() => Promise<OnboardingSummaryDto>>(missing);
    const { bloc, start } = open({ read });
    start();
    // Moves no time, but lets the first read and its rejection settle before the waits are
    // measured.
    await vi.advanceTimersByTimeAsync(0);
    await expectRetriesAfter(() => read.mock.calls.length, [4000, 8000, 12_000]);
    expect(collectedUncaughtErrors()).toHaveLength(4);
    await bloc.close();
    // The fourth failure would be followed by a read 16 s later; 120 s is well past that, so an
    // unchanged count shows that closing ended the chain.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(read).toHaveBeenCalledTimes(4);
  });

  it('stays loading through two failures, then shows the failure while the reads go on, until the summary', async () => {
    const read = vi.fn<() => Promise<OnboardingSummaryDto>>(missing);
    const { bloc, start } = open({ read });
    start();
    // Reads at 0 and 4 s have failed: two failures, one short of the three needed to show one.
    await vi.advanceTimersByTimeAsync(4000);
    expect(read).toHaveBeenCalledTimes(2);
    expect(bloc.state).toMatchObject({ summary: undefined, failure: undefined });
    // Now at 12 s, where the third read fails and its failure reaches the state.
    await vi.advanceTimersByTimeAsync(8000);
    expect(bloc.state).toMatchObject({ summary: undefined, failure: { message: 'Ops', retryable: true } });
    // Only the next read, due at 24 s, sees this value; the failure stays in the state until then.
    read.mockResolvedValue(summary);
    await vi.advanceTimersByTimeAsync(12_000);
    expect(bloc.state).toMatchObject({ summary, failure: undefined });
    // A summary ends the chain: no fifth read follows.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(read).toHaveBeenCalledTimes(4);
    await bloc.close();
  });

  it('reads at once at a retry from the failure view, in place of the waiting reads, and shows its failure', async () => {
    const read = vi.fn<() => Promise<OnboardingSummaryDto>>(missing);
    const { bloc, start } = open({ read });
    start();
    await vi.advanceTimersByTimeAsync(12_000);
    expect(bloc.state.failure).toBeDefined();
    const states: unknown[] = [];
    // Subscribed only after the failure is shown, so the list holds just what the retry emits.
    const seen = bloc.stream.subscribe((state) => states.push({ ...state }));
    start();
    await vi.advanceTimersByTimeAsync(0);
    expect(read).toHaveBeenCalledTimes(4);
    // The retry first clears the failure, then shows its very first one: a start from the failure
    // view does not wait for three.
    expect(states).toMatchObject([{ failure: undefined }, { failure: { message: 'Ops' } }]);
    // One chain of reads, from the retry's: at 16 and 24 s, and none of the one before at 24 s.
    await vi.advanceTimersByTimeAsync(12_500);
    // Three reads before the retry, one at it and two after; a surviving earlier chain would have
    // added a seventh at 24 s.
    expect(read).toHaveBeenCalledTimes(6);
    seen.unsubscribe();
    await bloc.close();
  });
});
