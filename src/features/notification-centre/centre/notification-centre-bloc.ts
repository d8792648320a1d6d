import type { Subscription } from 'rxjs';
import { Bloc } from '../../../architecture';
import type { NotificationCentreRepository } from '../../../domain/domains/notification-centre/notification-centre-repository';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { retryStream } from '../../../foundation/retry-stream';
import { handleErrorAndReport } from '../../../foundation/rx';
import { NotificationCentreEventState, type NotificationCentreEvent } from './notification-centre-event';
import { NotificationCentreState } from './notification-centre-state';

/** The wait before the n-th new listen of failing entries is n times this. */
export const notificationCentreRetryPeriodMs = 4000;

const reported = (call: Promise<void>): void => void call.catch((e: unknown) => reportUncaught(e));

/**
 * Asks the CRM for fresh cards and follows the entries while the centre is open. A failing stream is
 * reported and listened to again, without limit; the last entries stay meanwhile.
 */
export class NotificationCentreBloc extends Bloc<NotificationCentreEvent, NotificationCentreState> {
  #subscription: Subscription | undefined;

  constructor(
    repository: Pick<
      NotificationCentreRepository,
      'notificationUpdates' | 'refreshNotifications' | 'logNotificationClick' | 'logNotificationImpression'
    >,
    retryPeriodMs = notificationCentreRetryPeriodMs,
  ) {
    super(NotificationCentreState.initial);

    this.on('notificationCentreEventStart', () => {
      reported(repository.refreshNotifications());
      this.#subscription?.unsubscribe();
      this.#subscription = this.listen(
        retryStream(this, () => repository.notificationUpdates(), { retryPeriodMs }).pipe(
          handleErrorAndReport(),
        ),
        (items) =>
          this.add(
            NotificationCentreEventState(NotificationCentreState.copyWithNotifications(this.state, items)),
          ),
      );
    });
    this.on('notificationCentreEventItemImpression', ({ item }) =>
      reported(repository.logNotificationImpression(item)),
    );
    this.on('notificationCentreEventItemClick', ({ item }) =>
      reported(repository.logNotificationClick(item)),
    );
    this.on('notificationCentreEventState', ({ state }, emit) => emit(state));
  }

  override async close(): Promise<void> {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    await super.close();
  }
}
