/*
 * Checks how the bloc treats a failing stream before and after the first collection. Each call for
 * updates gets a Subject of its own, kept in a list, so a test can send values or errors into a
 * given read and count how often the bloc has asked.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BenefitCollectionDto } from '../../../../domain/domains/promotions/benefit-record';
import { resetUncaughtErrorSink } from '../../../../foundation/report-uncaught';
import { failedRequest } from '../../../../testing/failed-request';
import { BenefitsListBloc } from './benefits-list-bloc';
import { BenefitsListEvent } from './benefits-list-event';

const collection: BenefitCollectionDto = { benefits: [{ title: 'Farmácia', description: '' }] };

/**
 * Returns a bloc already started; reads[0] belongs to that start and reads[1] to the next one.
 */
function blocOver() {
  const reads: Subject<BenefitCollectionDto>[] = [];
  const bloc = new BenefitsListBloc({
    benefitsUpdates: () => {
      const read = new Subject<BenefitCollectionDto>();
      reads.push(read);
      return read;
    },
    // Logging succeeds silently, as these tests concern only the stream.
    logBenefitClick: () => Promise.resolve(),
    logBenefitImpression: () => Promise.resolve(),
  });
  bloc.add(BenefitsListEvent.start);
  return { bloc, reads };
}

afterEach(resetUncaughtErrorSink);

describe('BenefitsListBloc', () => {
  it('tells a failure that came before any benefit, instead of an empty list, and Start reads again', async () => {
    const { bloc, reads } = blocOver();
    await vi.waitFor(() => expect(reads).toHaveLength(1));
    reads[0]!.error(failedRequest());
    await vi.waitFor(() => expect(bloc.state.failure?.message).toBe('Sem conexão com a internet'));
    bloc.add(BenefitsListEvent.start);
    await vi.waitFor(() => expect(reads).toHaveLength(2));
    // The failure is cleared before the second read is requested, so it is already gone once two
    // reads are counted.
    expect(bloc.state.failure).toBeUndefined();
    reads[1]!.next(collection);
    // Compares by identity: the state must hold the very object that was sent.
    await vi.waitFor(() => expect(bloc.state.collection).toBe(collection));
    await bloc.close();
  });

  it('keeps the benefits it shows when the stream fails later', async () => {
    const { bloc, reads } = blocOver();
    // A Subject does not replay, so a value sent before the bloc has asked for the stream would be
    // lost.
    await vi.waitFor(() => expect(reads).toHaveLength(1));
    reads[0]!.next(collection);
    // The error follows at once, without waiting for the collection to show in the state.
    reads[0]!.error(failedRequest());
    await vi.waitFor(() => expect(bloc.state.collection).toBe(collection));
    await Promise.resolve();
    expect(bloc.state.failure).toBeUndefined();
    await bloc.close();
  });
});
