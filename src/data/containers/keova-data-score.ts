/*
 * Offers the score through two separate rows, each with its own repository class and its own
 * dynamic import. The data row mixes promises and streams over one shared loader, while the domain
 * row forwards a single stream.
 */
import { ScoreKorvelRepositoryDomainKey } from '../../domain/containers/domain-keys';
import type { ScoreKorvelDataRepository } from '../../domain/domains/score-korvel/score-korvel-data-repository';
import { lazyRepository, lazyService, loadOnce } from '../repository/lazy-repository';
import {
  AuthClientKey,
  FirestoreRepositoryKey,
  HydratedRequestProviderKey,
  RequestProviderKey,
  ScoreKorvelRepositoryDataKey,
} from './keys';
import type { KeovaDataRows } from './keova-data-rows';

/** The health score. */
export function registerScoreRows({ r }: KeovaDataRows): void {
  // The score's records and their decoding load with its first read, out of the first screen.
  r.registerFactory(ScoreKorvelRepositoryDataKey, () => {
    const dependencies = {
      requests: r.get(RequestProviderKey),
      hydrated: r.get(HydratedRequestProviderKey),
      firestore: r.get(FirestoreRepositoryKey),
      auth: r.get(AuthClientKey),
    };
    // The row is a factory, so `loadOnce` shares the repository only within one lookup: its
    // promises and streams meet in one instance, but a second lookup builds another.
    const load = loadOnce(() =>
      import('../score-korvel/score-korvel-repository').then(
        (m) => new m.ScoreKorvelRepository(dependencies),
      ),
    );
    return {
      ...lazyService<Pick<ScoreKorvelDataRepository, 'generalResult' | 'welcome' | 'pillars' | 'history'>>(
        load,
        ['generalResult', 'welcome', 'pillars', 'history'],
      ),
      ...lazyRepository<
        Pick<ScoreKorvelDataRepository, 'resultUpdates' | 'resultAndCacheUpdates' | 'scoreKorvelAppState'>
      >(load, ['resultUpdates', 'resultAndCacheUpdates', 'scoreKorvelAppState']),
    };
  });
  // Goes to the hydrated provider and the auth client directly, not through the data row above, so
  // the two rows share no repository instance.
  r.registerFactory(ScoreKorvelRepositoryDomainKey, () => {
    const hydrated = r.get(HydratedRequestProviderKey);
    const auth = r.get(AuthClientKey);
    return lazyRepository(
      () =>
        import('../score-korvel/score-korvel-repository-impl').then(
          (m) => new m.ScoreKorvelRepositoryImpl(hydrated, auth),
        ),
      ['getOverviewResult'],
    );
  });
}
