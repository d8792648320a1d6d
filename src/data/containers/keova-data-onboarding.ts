/*
 * Registers two independent factories, one per onboarding version, that look up the same two
 * collaborators and defer their implementation modules to a dynamic `import()`. Neither row reads
 * the other, so either can change alone.
 */
import { MemberOnboardingRepositoryKey } from '../../domain/containers/member-onboarding-keys';
import { MemberOnboardingV2RepositoryKey } from '../../domain/containers/member-onboarding-v2-keys';
import { lazyRepository } from '../repository/lazy-repository';
import { FirestoreRepositoryKey, RequestProviderKey } from './keys';
import type { KeovaDataRows } from './keova-data-rows';

/** The member's onboarding, both versions. */
export function registerOnboardingRows({ r }: KeovaDataRows): void {
  r.registerFactory(MemberOnboardingRepositoryKey, () => {
    // Captured outside the loader: the registry is consulted at the lookup, and the constructor
    // later receives these same two objects.
    const requests = r.get(RequestProviderKey);
    const firestore = r.get(FirestoreRepositoryKey);
    return lazyRepository(
      () =>
        import('../member-onboarding/v1/member-onboarding-repository-impl').then(
          (m) => new m.MemberOnboardingRepositoryImpl(requests, firestore),
        ),
      ['begin', 'getStep', 'update', 'drop'],
    );
  });
  // 48: a new repository at every lookup.
  r.registerFactory(MemberOnboardingV2RepositoryKey, () => {
    const requests = r.get(RequestProviderKey);
    const firestore = r.get(FirestoreRepositoryKey);
    // `getKeovaInfo` and `getKeovaInfoV2` are separate entries, and both names have to stay for
    // both calls to be forwarded.
    return lazyRepository(
      () =>
        import('../member-onboarding-v2/member-onboarding-v2-repository-impl').then(
          (m) => new m.MemberOnboardingV2RepositoryImpl(requests, firestore),
        ),
      [
        'getSteps',
        'finishStep',
        'getKeovaInfo',
        'getKeovaInfoV2',
        'getCoverScreen',
        'getConclusionScreen',
        'getProductDetails',
      ],
    );
  });
}
