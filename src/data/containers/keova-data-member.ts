/*
 * Registers five factories, each wrapping a dynamic `import()` in `lazyRepository`, so a lookup
 * returns a wrapper and the loader constructs the implementation. Collaborators come from
 * `generatedCollaborators(r)` or straight from the registry, and are captured before the loader
 * runs. The profile repository takes none.
 */
import {
  FeatureDiscoveryRepositoryKey,
  FeaturePreferencesRepositoryKey,
  IdentityValidationRepositoryKey,
  MemberProfileRepositoryKey,
  MemberRepositoryKey,
} from '../../domain/containers/domain-keys';
import { lazyRepository } from '../repository/lazy-repository';
import { FirestoreRepositoryKey } from './keys';
import { generatedCollaborators, type KeovaDataRows } from './keova-data-rows';

/** The member's profile and record, identity validation and the feature discovery and preferences. */
export function registerMemberRows({ r }: KeovaDataRows): void {
  // With no collaborators to capture, the factory goes straight to the wrapper.
  r.registerFactory(MemberProfileRepositoryKey, () =>
    lazyRepository(
      () =>
        import('../member-profile/member-profile-repository-impl').then(
          (m) => new m.MemberProfileRepositoryImpl(),
        ),
      ['getScreenAction'],
    ),
  );
  r.registerFactory(MemberRepositoryKey, () => {
    // Takes just the two fields its constructor uses: `hydrated` here, where the identity and
    // discovery rows below take `requests`.
    const { hydrated, firestore } = generatedCollaborators(r);
    return lazyRepository(
      () =>
        import('../member/member-repository-impl').then(
          (m) => new m.MemberRepositoryImpl(hydrated, firestore),
        ),
      ['getMember'],
    );
  });
  r.registerFactory(IdentityValidationRepositoryKey, () => {
    const { requests, firestore } = generatedCollaborators(r);
    // The list gives the wrapper its method names while the class itself is not loaded yet, so a
    // new repository method needs its name here too.
    return lazyRepository(
      () =>
        import('../identity-validation/identity-validation-repository-impl').then(
          (m) => new m.IdentityValidationRepositoryImpl(requests, firestore),
        ),
      ['validateIdentity', 'getLastValidation', 'getIdentityValidationRedirection'],
    );
  });
  r.registerFactory(FeatureDiscoveryRepositoryKey, () => {
    const { requests } = generatedCollaborators(r);
    return lazyRepository(
      () =>
        import('../feature-discovery/feature-discovery-repository-impl').then(
          (m) => new m.FeatureDiscoveryRepositoryImpl(requests),
        ),
      ['getSteps'],
    );
  });
  r.registerFactory(FeaturePreferencesRepositoryKey, () => {
    const firestore = r.get(FirestoreRepositoryKey);
    return lazyRepository(
      () =>
        import('../feature-preferences/feature-preferences-repository-impl').then(
          (m) => new m.FeaturePreferencesRepositoryImpl(firestore),
        ),
      ['getFeaturePreferences', 'updateFeaturePreferences'],
    );
  });
}
