import type { Subscription } from 'rxjs';
import { Bloc } from '../../../architecture';
import type { RemindersRepository } from '../../../domain/domains/reminders/reminders-repository';
import type { RemindersType } from '../../../domain/domains/reminders/reminders-type';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { retryStream } from '../../../foundation/retry-stream';
import { handleErrorAndReport } from '../../../foundation/rx';
import { RemindersEventState, type RemindersEvent } from './reminders-event';
import { RemindersState } from './reminders-state';

/** The retries of the reminders wait this long times the attempts so far. */
export const remindersRetryPeriodMs = 5000;

const reported = (report: Promise<void>): void => {
  report.catch((e: unknown) => reportUncaught(e));
};

/**
 * Follows the reminders of one place for as long as the cards are shown: a failing stream is reported
 * and followed again after a growing wait, with no limit, while the last reminders stay.
 */
export class RemindersBloc extends Bloc<RemindersEvent, RemindersState> {
  #subscription: Subscription | undefined;

  constructor(repository: RemindersRepository, type: RemindersType) {
    super(RemindersState.initial);

    this.on('remindersEventStart', () => {
      this.#subscription?.unsubscribe();
      const updates = retryStream(this, () => repository.remindersUpdate(type), {
        retryPeriodMs: remindersRetryPeriodMs,
      }).pipe(handleErrorAndReport());
      this.#subscription = this.listen(updates, (value) =>
        this.add(RemindersEventState(RemindersState.of(value))),
      );
    });

    this.on('remindersEventCardImpression', ({ reminder }) =>
      reported(repository.logReminderImpression(reminder)),
    );
    this.on('remindersEventCardClick', ({ reminder }) => reported(repository.logReminderClick(reminder)));
    this.on('remindersEventState', ({ state }, emit) => emit(state));
  }

  /** The subscription goes first, so that no retry starts once closed. */
  override async close(): Promise<void> {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    await super.close();
  }
}
