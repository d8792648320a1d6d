/*
 * Registers factories for the contract, the registration, the session and the portability. Three
 * of the five rows keep their implementation behind a dynamic `import()` and capture the
 * collaborators beforehand; the session and the portability repositories are imported statically
 * and built in full at the lookup. The session also reads the CRM repository, which
 * `registerEngagementRows` registers later in the container's sequence, so that lookup has to wait
 * inside the factory.
 */
import { ContractRepositoryKey } from '../../domain/containers/contract-keys';
import type { ContractRepository } from '../../domain/domains/contract/contract-repository';
import { AnonymousUserRepositoryKey } from '../../domain/containers/domain-keys';
import {
  PortabilityRepositoryKey,
  PortabilityStepsRepositoryKey,
} from '../../domain/containers/portability-keys';
import type { PortabilityStepsRepository } from '../../domain/domains/portability/portability-steps-repository';
import { lazyRepository, lazyService, loadOnce } from '../repository/lazy-repository';
import { SessionRepository } from '../session/session-repository';
import { PortabilityRepositoryImpl } from '../portability/portability-repository-impl';
import {
  CallKitIncomingRepositoryKey,
  CrmRepositoryKey,
  FirebaseRepositoryKey,
  FirestoreRepositoryKey,
  KeovaEventTrackerKey,
  RegistrationRepositoryKey,
  RequestProviderKey,
  SessionRepositoryKey,
  StorageRepositoryKey,
} from './keys';
import type { KeovaDataRows } from './keova-data-rows';

/** The contract, the registration's answers, the session and the portability. */
export function registerContractRows({ r }: KeovaDataRows): void {
  // 37: its code, the contract's records with it, loads with the flow's first request.
  r.registerFactory(ContractRepositoryKey, () => {
    const requests = r.get(RequestProviderKey);
    const firestore = r.get(FirestoreRepositoryKey);
    // One loader feeds both wrappers below, so `isContractReady` and the signing methods are meant
    // to reach the same `ContractRepositoryImpl`.
    const load = loadOnce(() =>
      import('../contract/contract-repository-impl').then(
        (m) => new m.ContractRepositoryImpl(requests, firestore),
      ),
    );
    // The interface is cut in two at `isContractReady`: seven names go to `lazyService`, that one
    // to `lazyRepository`. A name in both lists would be taken from the second spread.
    return {
      ...lazyService<Omit<ContractRepository, 'isContractReady'>>(load, [
        'contractDetails',
        'contractPersonalInfo',
        'generateContract',
        'signingParts',
        'sign',
        'signAll',
        'onboardingStatus',
      ]),
      ...lazyRepository<Pick<ContractRepository, 'isContractReady'>>(load, ['isContractReady']),
    };
  });
  r.registerFactory(RegistrationRepositoryKey, () => {
    const requests = r.get(RequestProviderKey);
    return lazyService(
      () =>
        import('../registration/registration-repository').then((m) => new m.RegistrationRepository(requests)),
      ['createPerson'],
    );
  });
  // Seven collaborators are passed by position, so their order must match the constructor. None is
  // kept between lookups here: a second lookup asks the registry for each again.
  r.registerFactory(
    SessionRepositoryKey,
    () =>
      new SessionRepository(
        r.get(RequestProviderKey),
        r.get(StorageRepositoryKey),
        r.get(FirebaseRepositoryKey),
        r.get(CrmRepositoryKey),
        r.get(KeovaEventTrackerKey),
        r.get(AnonymousUserRepositoryKey),
        r.get(CallKitIncomingRepositoryKey),
      ),
  );
  r.registerFactory(PortabilityStepsRepositoryKey, () => {
    const requests = r.get(RequestProviderKey);
    // The explicit type argument ties the names to the domain's `PortabilityStepsRepository`
    // rather than to the implementation class.
    return lazyService<PortabilityStepsRepository>(
      () =>
        import('../portability/portability-steps-repository-impl').then(
          (m) => new m.PortabilityStepsRepositoryImpl(requests),
        ),
      [
        'retrieveStep',
        'sendAnswer',
        'status',
        'retrieveHealthInsurances',
        'cancelPortability',
        'retrieveReuploadStep',
        'sendDocuments',
      ],
    );
  });
  r.registerFactory(PortabilityRepositoryKey, () => new PortabilityRepositoryImpl(r.get(RequestProviderKey)));
}
