/*
 * Turns the repository's streams into events of the bloc itself. The start and listen events only
 * open a subscription; a value that arrives is added back as a count or alert event, and the
 * handlers of those events emit the next state. State changes thus pass through event handlers,
 * each working from the state current when it runs.
 */
import { Bloc } from '../../../architecture';
import type { NotificationCentreRepository } from '../../../domain/domains/notification-centre/notification-centre-repository';
import { handleErrorAndReport } from '../../../foundation/rx';
import {
  NotificationCentreIconEventAlert,
  NotificationCentreIconEventCount,
  type NotificationCentreIconEvent,
} from './notification-centre-icon-event';
import { NotificationCentreIconState } from './notification-centre-icon-state';

/**
 * Follows the unread count and the alert for as long as the bell is shown; a failing stream is
 * reported and dropped, and the bell keeps what it showed.
 */
export class NotificationCentreIconBloc extends Bloc<
  NotificationCentreIconEvent,
  NotificationCentreIconState
> {
  constructor(
    repository: Pick<NotificationCentreRepository, 'pendingNotificationsCountUpdates' | 'notificationAlert'>,
  ) {
    super(NotificationCentreIconState.initial);

    // Errors are handled in the pipe, ahead of the listener, so the callback deals with values
    // only.
    this.on('notificationCentreIconEventStart', () => {
      this.listen(repository.pendingNotificationsCountUpdates().pipe(handleErrorAndReport()), (count) =>
        this.add(NotificationCentreIconEventCount(count)),
      );
    });
    this.on('notificationCentreIconEventListenAlerts', () => {
      this.listen(repository.notificationAlert().pipe(handleErrorAndReport()), (alert) =>
        this.add(NotificationCentreIconEventAlert(alert)),
      );
    });
    this.on('notificationCentreIconEventHideAlert', (_, emit) =>
      emit(NotificationCentreIconState.withoutAlert(this.state)),
    );
    // Reads this.state when the event is handled, not when the value arrived, so changes made in
    // between are kept.
    this.on('notificationCentreIconEventCount', ({ count }, emit) =>
      emit(NotificationCentreIconState.withCount(this.state, count)),
    );
    this.on('notificationCentreIconEventAlert', ({ alert }, emit) =>
      emit(NotificationCentreIconState.withAlert(this.state, alert)),
    );
  }
}
