/*
 * Keeps the bell's state from two repository streams and one command. The start and listen events
 * each bind a stream to the state through emit.forEach, whose mapper receives the state beside the
 * new value, so a new count leaves the alert in place and a new alert leaves the count. Stream
 * errors go to the shared report function.
 */
import { Bloc } from '../../../../architecture';
import type { NotificationCentreRepository } from '../../../../domain/domains/notification-centre/notification-centre-repository';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { NotificationCentreIconEvent } from './notification-centre-icon-event';
import { NotificationCentreIconState } from './notification-centre-icon-state';

const report = (e: unknown): void => reportUncaught(e, StackTrace.of(e));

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

    this.on('notificationCentreIconEventStart', (_, emit) =>
      emit.forEach(
        repository.pendingNotificationsCountUpdates(),
        (count, state) => NotificationCentreIconState.withCount(state, count),
        report,
      ),
    );
    // An undefined alert maps to the very same state object, so the alert held stays.
    this.on('notificationCentreIconEventListenAlerts', (_, emit) =>
      emit.forEach(
        repository.notificationAlert(),
        (alert, state) => NotificationCentreIconState.withAlert(state, alert),
        report,
      ),
    );
    // Rebuilds the state from the count alone: with 3 unread and an alert, 3 unread remain.
    this.on('notificationCentreIconEventHideAlert', (_, emit) =>
      emit(NotificationCentreIconState.withoutAlert(this.state)),
    );
  }
}
