/*
 * Turns the repository's stream of collections into list states, and passes row impressions and
 * clicks back to the repository. A start event subscribes; each collection is wrapped in a state
 * event and added to the bloc, and the handler of that event is the one that emits.
 */
import type { Subscription } from 'rxjs';
import { Bloc } from '../../../architecture';
import type { HealthMeetingsRepository } from '../../../domain/domains/health-meetings/health-meetings-repository';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { handleErrorAndReport } from '../../../foundation/rx';
import { HealthMeetingsListEvent } from './health-meetings-list-event';
import { HealthMeetingsListState } from './health-meetings-list-state';

/**
 * Nothing waits for the log to finish; a rejection is reported here instead of being left
 * unhandled.
 */
const reported = (log: Promise<void>): void => void log.catch((e: unknown) => reportUncaught(e));

/**
 * Follows the member's meetings while the list is open; a failing stream is reported and dropped, and
 * the last collection stays. Rows shown and opened are reported to the CRM.
 */
export class HealthMeetingsListBloc extends Bloc<HealthMeetingsListEvent, HealthMeetingsListState> {
  #subscription: Subscription | undefined;

  constructor(repository: HealthMeetingsRepository) {
    super(HealthMeetingsListState.initial);

    this.on('healthMeetingsListEventStart', () => {
      // A repeated start drops the earlier subscription first; otherwise both would add a state
      // for the same collection.
      this.#subscription?.unsubscribe();
      this.#subscription = this.listen(
        repository.healthMeetingsUpdates().pipe(handleErrorAndReport()),
        (collection) => this.add(HealthMeetingsListEvent.state(HealthMeetingsListState.of(collection))),
      );
    });
    this.on('healthMeetingsListEventItemShown', ({ meeting }) =>
      reported(repository.logHealthMeetingImpression(meeting)),
    );
    this.on('healthMeetingsListEventItemTap', ({ meeting }) =>
      reported(repository.logHealthMeetingClick(meeting)),
    );
    this.on('healthMeetingsListEventState', ({ state }, emit) => emit(state));
  }

  override async close(): Promise<void> {
    // Ended before the base class closes, so that no late collection adds an event to a closed
    // bloc.
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    await super.close();
  }
}
