import { Bloc, restartable } from '../../../../architecture';
import { failureOf } from '../../../../components/failure';
import type { HealthMeetingsRepository } from '../../../../domain/domains/health-meetings/health-meetings-repository';
import { reportRejection, reportUncaught } from '../../../../foundation/report-uncaught';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { HealthMeetingsListEvent } from './health-meetings-list-event';
import { HealthMeetingsListState } from './health-meetings-list-state';

/**
 * Follows the member's meetings while the list is open; a failing stream is reported and dropped, and
 * the last collection stays, or, when none had arrived, the failure is told with its retry. Rows shown
 * and opened are reported to the CRM.
 */
export class HealthMeetingsListBloc extends Bloc<HealthMeetingsListEvent, HealthMeetingsListState> {
  constructor(repository: HealthMeetingsRepository) {
    super(HealthMeetingsListState.initial);

    this.on(
      'healthMeetingsListEventStart',
      (_, emit) => {
        if (this.state.failure !== undefined) emit(HealthMeetingsListState.initial);
        return emit.forEach(
          repository.healthMeetingsUpdates(),
          (collection) => HealthMeetingsListState.of(collection),
          (e, state) => {
            reportUncaught(e, StackTrace.of(e));
            return state.collection === undefined ? HealthMeetingsListState.failed(failureOf(e)) : state;
          },
        );
      },
      restartable,
    );
    this.on('healthMeetingsListEventItemShown', ({ meeting }) =>
      reportRejection(repository.logHealthMeetingImpression(meeting)),
    );
    this.on('healthMeetingsListEventItemTap', ({ meeting }) =>
      reportRejection(repository.logHealthMeetingClick(meeting)),
    );
  }
}
