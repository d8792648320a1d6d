/*
 * Each row here hands out a light object whose repository code is fetched by a dynamic import. A
 * lookup resolves the row's collaborators at once and keeps them in a closure; the loader later
 * builds the real repository from them. Streams are forwarded through `lazyRepository` and
 * promises through `lazyService`, and a row that needs both gives them one `loadOnce` loader.
 * Registering looks nothing up, so the order of the rows does not matter, but every collaborator
 * must be registered before a row is first looked up.
 */
import {
  HealthCareRepositoryKey,
  LegalResponsibleRepositoryKey,
  TestResultsRepositoryKey,
} from '../../domain/containers/domain-keys';
import { NotificationCentreRepositoryKey } from '../../domain/containers/notification-centre-keys';
import type { NotificationCentreRepository } from '../../domain/domains/notification-centre/notification-centre-repository';
import { RemindersRepositoryKey } from '../../domain/containers/reminders-keys';
import type { RemindersRepository } from '../../domain/domains/reminders/reminders-repository';
import { lazyRepository, lazyService, loadOnce } from '../repository/lazy-repository';
import type { TestResultsRepository } from '../../domain/domains/test-results/test-results-repository';
import {
  AuthClientKey,
  CrmRepositoryKey,
  AppointmentRepositoryKey,
  FirestoreRepositoryKey,
  HydratedRequestProviderKey,
  RequestProviderKey,
  StorageRepositoryKey,
} from './keys';
import type { KeovaDataRows } from './keova-data-rows';

/** Reminders, the notification centre, health care, appointments, test results and the legal guardian. */
export function registerRemindersRows({ r }: KeovaDataRows): void {
  // A singleton, because its update stream is shared; as a factory, each lookup would get its own
  // loader and so its own repository.
  r.registerLazySingleton(RemindersRepositoryKey, () => {
    const requests = r.get(RequestProviderKey);
    const storage = r.get(StorageRepositoryKey);
    const firestore = r.get(FirestoreRepositoryKey);
    const crm = r.get(CrmRepositoryKey);
    const auth = r.get(AuthClientKey);
    // Both helpers below receive this one loader. Passing each its own import callback would build
    // two repositories, and the logging calls would then reach a different instance from the one
    // that feeds the stream.
    const load = loadOnce(() =>
      import('../reminders/reminders-repository').then(
        (m) => new m.RemindersRepository(requests, storage, firestore, crm, auth),
      ),
    );
    // The spreads merge two forwarding objects into a plain object, not an instance of the
    // repository class. A method added to the repository reaches callers only when its name joins
    // the matching `Pick` and list.
    return {
      ...lazyRepository<Pick<RemindersRepository, 'remindersUpdate'>>(load, ['remindersUpdate']),
      ...lazyService<Pick<RemindersRepository, 'logReminderClick' | 'logReminderImpression'>>(load, [
        'logReminderClick',
        'logReminderImpression',
      ]),
    };
  });
  r.registerLazySingleton(NotificationCentreRepositoryKey, () => {
    const crm = r.get(CrmRepositoryKey);
    const auth = r.get(AuthClientKey);
    const load = loadOnce(() =>
      import('../notification-centre/notification-centre-repository').then(
        (m) => new m.NotificationCentreRepository(crm, auth),
      ),
    );
    // The split follows the return kind: the first list holds streams to listen to, the second
    // calls that answer once with a promise. `refreshNotifications` must act on the instance the
    // streams come from, hence the shared `load`.
    return {
      ...lazyRepository<
        Pick<
          NotificationCentreRepository,
          'notificationUpdates' | 'pendingNotificationsCountUpdates' | 'notificationAlert'
        >
      >(load, ['notificationUpdates', 'pendingNotificationsCountUpdates', 'notificationAlert']),
      ...lazyService<
        Pick<
          NotificationCentreRepository,
          'refreshNotifications' | 'logNotificationClick' | 'logNotificationImpression'
        >
      >(load, ['refreshNotifications', 'logNotificationClick', 'logNotificationImpression']),
    };
  });
  // A factory is enough here, as the row forwards a single request and has no stream to share.
  r.registerFactory(HealthCareRepositoryKey, () => {
    const requests = r.get(RequestProviderKey);
    return lazyService(
      () =>
        import('../health-plan/health-care-repository-impl').then(
          (m) => new m.HealthCareRepositoryImpl(requests),
        ),
      ['externalSchedule'],
    );
  });
  // Both names are streams, so one helper covers the row and no separate `loadOnce` is needed to
  // join two.
  r.registerLazySingleton(AppointmentRepositoryKey, () => {
    const requests = r.get(RequestProviderKey);
    const firestore = r.get(FirestoreRepositoryKey);
    const auth = r.get(AuthClientKey);
    return lazyRepository(
      () =>
        import('../appointment/appointment-repository').then(
          (m) => new m.AppointmentRepository(requests, firestore, auth),
        ),
      ['scheduledAppointmentUpdates', 'videoCallSummaryUpdates'],
    );
  });
  r.registerLazySingleton(TestResultsRepositoryKey, () => {
    const requests = r.get(RequestProviderKey);
    const storage = r.get(StorageRepositoryKey);
    const firestore = r.get(FirestoreRepositoryKey);
    const auth = r.get(AuthClientKey);
    // The hydrated provider wraps a request provider of its own, so this row holds two: `requests`
    // and the one inside `hydrated`.
    const hydrated = r.get(HydratedRequestProviderKey);
    // One instance behind both: the streams' reads and the one feedback's promise.
    const load = loadOnce(() =>
      import('../test-results/test-results-repository').then(
        (m) => new m.TestResultsRepository(requests, storage, firestore, auth, hydrated),
      ),
    );
    return {
      ...lazyRepository<Pick<TestResultsRepository, 'testResultsV2Updates' | 'testResultsV2Feedbacks'>>(
        load,
        ['testResultsV2Updates', 'testResultsV2Feedbacks'],
      ),
      ...lazyService<Pick<TestResultsRepository, 'testResultsV2FeedbackItem'>>(load, [
        'testResultsV2FeedbackItem',
      ]),
    };
  });
  r.registerFactory(LegalResponsibleRepositoryKey, () => {
    const requests = r.get(RequestProviderKey);
    // Its code loads with the guardian's first request, out of the first screen.
    return lazyService(
      () =>
        import('../legal-responsible/legal-responsible-repository-impl').then(
          (m) => new m.LegalResponsibleRepositoryImpl(requests),
        ),
      ['create', 'retrieveNextStep'],
    );
  });
}
