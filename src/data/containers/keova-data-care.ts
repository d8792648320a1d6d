/*
 * Registers the repositories behind the member's care screens without pulling their
 * implementations into this module. Each row looks up the clients it needs, then returns a wrapper
 * holding a dynamic import that builds the implementation from them. Except for Dunmere, the
 * wrapper is also given the names of the operations to forward. The file vault has two rows, a
 * singleton under the data layer's key and a factory under the domain's.
 */
import { MemberVideoCallRepositoryDomainKey } from '../../domain/containers/video-call-keys';
import {
  FileVaultRepositoryDomainKey,
  HealthPlanRepositoryKey,
  ScheduleRepositoryKey,
  HealthTeamRepositoryKey,
} from '../../domain/containers/domain-keys';
import { DunmereRepositoryKey } from '../../domain/containers/dunmere-keys';
import { lazyRepository, lazyService } from '../repository/lazy-repository';
import { lazyDunmereRepository } from '../dunmere/lazy-dunmere-repository';
import {
  AuthClientKey,
  FileVaultRepositoryDataKey,
  FirestoreRepositoryKey,
  HttpClientKey,
  HydratedRequestProviderKey,
  RequestProviderKey,
  StorageRepositoryKey,
} from './keys';
import type { KeovaDataRows } from './keova-data-rows';

/** The health team, the home's screen description, the schedule, the health plan, the video call and the file vault. */
export function registerCareRows({ r }: KeovaDataRows): void {
  r.registerFactory(HealthTeamRepositoryKey, () => {
    // Looked up before the import starts, so the implementation gets the clients of this lookup
    // however late its code arrives. The other rows follow the same order.
    const hydrated = r.get(HydratedRequestProviderKey);
    const auth = r.get(AuthClientKey);
    // Its records map through the whole mapper table, which the first screen does without.
    return lazyRepository(
      () =>
        import('../health-team/health-team-repository-impl').then(
          (m) => new m.HealthTeamRepositoryImpl(hydrated, auth),
        ),
      ['getDetails'],
    );
  });
  r.registerFactory(DunmereRepositoryKey, () => {
    const requests = r.get(RequestProviderKey);
    const storage = r.get(StorageRepositoryKey);
    const firestore = r.get(FirestoreRepositoryKey);
    const auth = r.get(AuthClientKey);
    // This wrapper takes only the loader, with no list of operation names, and the module offers a
    // function that builds the repository where the other rows call a constructor.
    return lazyDunmereRepository(() =>
      import('../dunmere/dunmere-repository-impl').then((m) =>
        m.appDunmereRepository(requests, storage, firestore, auth),
      ),
    );
  });
  r.registerFactory(ScheduleRepositoryKey, () => {
    const requests = r.get(RequestProviderKey);
    const hydrated = r.get(HydratedRequestProviderKey);
    const auth = r.get(AuthClientKey);
    // The names are spelled out because the implementation's methods cannot be read from it before
    // its code has loaded. An operation added to the repository needs its name in this list as
    // well.
    return lazyRepository(
      () =>
        import('../appointment/schedule-repository-impl').then(
          (m) => new m.ScheduleRepositoryImpl(requests, hydrated, auth),
        ),
      [
        'checkIn',
        'getAppointmentScheduleDetails',
        'startScheduling',
        'getScheduleTimelineByHealthPlanTaskId',
      ],
    );
  });
  r.registerFactory(HealthPlanRepositoryKey, () => {
    const requests = r.get(RequestProviderKey);
    const firestore = r.get(FirestoreRepositoryKey);
    // The count of unacknowledged items is forwarded by the same wrapper as the item operations,
    // so asking for it first is enough to load the whole implementation.
    return lazyRepository(
      () =>
        import('../health-plan/health-plan-repository-impl').then(
          (m) => new m.HealthPlanRepositoryImpl(requests, firestore),
        ),
      [
        'getHealthPlanItemDetails',
        'getHealthPlanItemScheduleData',
        'getHealthPlanEmergencyCollection',
        'completeHealthPlanItem',
        'favoriteHealthPlanItem',
        'unfavoriteHealthPlanItem',
        'deleteHealthPlanItem',
        'unacknowledgedCount',
      ],
    );
  });
  // 53 DemandsRepository — comes with the care hub
  r.registerFactory(MemberVideoCallRepositoryDomainKey, () => {
    const requests = r.get(RequestProviderKey);
    return lazyRepository(
      () =>
        import('../video-call/member-video-call-repository-impl').then(
          (m) => new m.MemberVideoCallRepositoryImpl(requests),
        ),
      ['rejectReasons', 'drop'],
    );
  });
  // One instance: it shares concurrent requests for one file. A picture's first unwrap waits for this
  // code, and may outlast a sign-out.
  r.registerLazySingleton(FileVaultRepositoryDataKey, () => {
    const requests = r.get(RequestProviderKey);
    const client = r.get(HttpClientKey);
    // The signal is passed as a function, so it is read when the wrapper asks for it. Reading it
    // here would fix one value for the whole life of the singleton.
    return lazyService(
      () => import('../file-vault/file-vault-repository').then((m) => new m.FileVaultRepository(requests)),
      ['unwrapUrl', 'retrieveFile'],
      () => client.personSignal,
    );
  });
  r.registerFactory(FileVaultRepositoryDomainKey, () => {
    const requests = r.get(RequestProviderKey);
    // Built from the request provider alone: this row is not handed the singleton registered
    // above, although both offer unwrapUrl.
    return lazyRepository(
      () =>
        import('../file-vault/file-vault-repository-impl').then(
          (m) => new m.FileVaultRepositoryImpl(requests),
        ),
      ['unwrapUrl'],
    );
  });
}
