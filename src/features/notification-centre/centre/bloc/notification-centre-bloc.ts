import { Bloc, restartable } from '../../../../architecture';
import type { NotificationCentreRepository } from '../../../../domain/domains/notification-centre/notification-centre-repository';
import { reportRejection, reportUncaught } from '../../../../foundation/report-uncaught';
import { retryStream } from '../../../../foundation/retry-stream';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { NotificationCentreEvent } from './notification-centre-event';
import { NotificationCentreState } from './notification-centre-state';

/** The wait before the n-th new listen of failing entries is n times this. */
export const notificationCentreRetryPeriodMs = 4000;

/**
 * Asks the CRM for fresh cards and follows the entries while the centre is open. A failing stream is
 * reported and listened to again, without limit; the last entries stay meanwhile.
 */
export class NotificationCentreBloc extends Bloc<NotificationCentreEvent, NotificationCentreState> {
  constructor(
    repository: Pick<
      NotificationCentreRepository,
      'notificationUpdates' | 'refreshNotifications' | 'logNotificationClick' | 'logNotificationImpression'
    >,
    retryPeriodMs = notificationCentreRetryPeriodMs,
  ) {
    super(NotificationCentreState.initial);

    this.on(
      'notificationCentreEventStart',
      (_, emit) => {
        reportRejection(repository.refreshNotifications());
        return emit.forEach(
          retryStream(this, () => repository.notificationUpdates(), { retryPeriodMs }),
          (items, state) => NotificationCentreState.copyWithNotifications(state, items),
          (e) => reportUncaught(e, StackTrace.of(e)),
        );
      },
      restartable,
    );
    this.on('notificationCentreEventItemImpression', ({ item }) =>
      reportRejection(repository.logNotificationImpression(item)),
    );
    this.on('notificationCentreEventItemClick', ({ item }) =>
      reportRejection(repository.logNotificationClick(item)),
    );
  }
}
