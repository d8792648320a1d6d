/*
 * Registers the B2B onboarding repository as an object of forwarding operations, whose
 * implementation is imported when one of them is first called.
 */
import { B2bOnboardingRepositoryKey } from '../../domain/containers/b2b-onboarding-keys';
import type { B2bOnboardingRepository } from '../../domain/domains/b2b-onboarding/b2b-onboarding-repository';
import { lazyRepository, lazyService, loadOnce } from '../repository/lazy-repository';
import { FirestoreRepositoryKey, RequestProviderKey } from './keys';
import type { KeovaDataRows } from './keova-data-rows';

/** The B2B beneficiary's onboarding. */
export function registerB2bRows({ r }: KeovaDataRows): void {
  // Its code, the beneficiary's records with it, loads with its first call, out of the first screen.
  r.registerFactory(B2bOnboardingRepositoryKey, () => {
    const requests = r.get(RequestProviderKey);
    const firestore = r.get(FirestoreRepositoryKey);
    // Both halves below share this loader, so their calls reach one implementation instance and
    // its code is asked for once.
    const load = loadOnce(() =>
      import('../b2b-onboarding/b2b-onboarding-repository-impl').then(
        (m) => new m.B2bOnboardingRepositoryImpl(requests, firestore),
      ),
    );
    // The two spreads name different operations, so neither overwrites the other. Moving an
    // operation between the lists means changing the Omit and the Pick with it.
    return {
      ...lazyService<Omit<B2bOnboardingRepository, 'beneficiaryUpdates' | 'videoCallUpdates'>>(load, [
        'getBeneficiary',
        'updatePersonalInfo',
        'acceptProcessDataTerms',
        'moveToPhase',
        'contract',
        'signContract',
        'signContractTerm',
        'cpts',
        'confirmCpts',
        'getVideoCall',
        'skipVideoCall',
      ]),
      ...lazyRepository<Pick<B2bOnboardingRepository, 'beneficiaryUpdates' | 'videoCallUpdates'>>(load, [
        'beneficiaryUpdates',
        'videoCallUpdates',
      ]),
    };
  });
}
