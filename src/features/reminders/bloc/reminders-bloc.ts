import { Bloc, restartable } from '../../../architecture';
import type { RemindersRepository } from '../../../domain/domains/reminders/reminders-repository';
import type { RemindersType } from '../../../domain/domains/reminders/reminders-type';
import { reportRejection, reportUncaught } from '../../../foundation/report-uncaught';
import { retryStream } from '../../../foundation/retry-stream';
import { StackTrace } from '../../../foundation/stack-trace';
import type { RemindersEvent } from './reminders-event';
import { RemindersState } from './reminders-state';

/** The retries of the reminders wait this long times the attempts so far. */
export const remindersRetryPeriodMs = 5000;

/**
 * Follows the reminders of one place for as long as the cards are shown: a failing stream is reported
 * and followed again after a growing wait, with no limit, while the last reminders stay.
 */
export class RemindersBloc extends Bloc<RemindersEvent, RemindersState> {
  constructor(repository: RemindersRepository, type: RemindersType) {
    super(RemindersState.initial);

    this.on(
      'remindersEventStart',
      (_, emit) =>
        emit.forEach(
          retryStream(this, () => repository.remindersUpdate(type), {
            retryPeriodMs: remindersRetryPeriodMs,
          }),
          (value) => RemindersState.of(value),
          (e) => reportUncaught(e, StackTrace.of(e)),
        ),
      restartable,
    );

    this.on('remindersEventCardImpression', ({ reminder }) =>
      reportRejection(repository.logReminderImpression(reminder)),
    );
    this.on('remindersEventCardClick', ({ reminder }) =>
      reportRejection(repository.logReminderClick(reminder)),
    );
  }
}
