/*
 * Holds the state behind the schedule page: a start event looks up the booking data by task id,
 * and a select event records the booking page of the place picked. A lookup ends with either data
 * or an error, not both.
 */
import { take } from 'rxjs';
import { Bloc, sequential } from '../../../../architecture';
import type { HealthPlanScheduleEvent } from './health-plan-schedule-event';
import { HealthPlanScheduleState } from './health-plan-schedule-state';
import type { HealthPlanItemScheduleDataGetUseCase } from '../../../../domain/domains/health-plan/health-plan-item-use-cases';

/** Reads how the task is booked; a start shows the loading screen again, so a retry does too. */
export class HealthPlanScheduleBloc extends Bloc<HealthPlanScheduleEvent, HealthPlanScheduleState> {
  constructor(readonly useCase: Pick<HealthPlanItemScheduleDataGetUseCase, 'call'>) {
    super(HealthPlanScheduleState.initial);
    this.on(
      'healthPlanScheduleEventStart',
      ({ taskId }, emit) => {
        // Emitted before the call, so a retry clears the old error, data and pick at once.
        emit(HealthPlanScheduleState.initial);
        // One answer is the whole read.
        return emit.forEach(
          useCase.call(taskId).pipe(take(1)),
          (result): HealthPlanScheduleState =>
            result.kind === 'success' ? { data: result.value, error: false } : { error: true },
          () => ({ error: true }),
        );
      },
      sequential,
    );
    // Built on the current state, so the loaded data stays beside the pick.
    this.on('healthPlanScheduleEventSelectOption', ({ calendarUrl }, emit) =>
      emit(HealthPlanScheduleState.copyWithSelectedOptionCalendarUrl(this.state, calendarUrl)),
    );
  }
}
