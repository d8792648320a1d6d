/*
 * Turns the events of the external schedule form into states, and sends the chosen time to the
 * repository. The route's text, if readable, fills in the day and time; later picks replace one or
 * the other. A send joins the two into one local time, shows loading while the request runs, then
 * ends either in an error state or in the success callback.
 */
import { SequentialBloc } from '../../../../architecture';
import type { TimeOfDay } from '../../../../components/date-time-pickers/time-of-day';
import type { HealthCareRepository } from '../../../../domain/domains/health-plan/health-care-repository';
import {
  calendarFields,
  fromMicrosecondsSinceEpoch,
  localDateTime,
  type DateTime,
} from '../../../../foundation/date-time';
import { KeovaDateTime } from '../../../../foundation/keova-date-time';
import type { HealthPlanExternalScheduleEvent } from './health-plan-external-schedule-event';
import { HealthPlanExternalScheduleState } from './health-plan-external-schedule-state';

/** The time the route gave, read as UTC whether or not it says so, in local time; none when unreadable. */
export function routeScheduledAt(text: string): { date: DateTime; time: TimeOfDay } | undefined {
  const parsed = KeovaDateTime.tryParse(text.endsWith('Z') ? text : `${text}Z`);
  if (parsed === undefined) return undefined;
  // The day is taken after the move to local time, as it may differ from the UTC one: 01:30 UTC on
  // the 10th, three hours behind UTC, gives the 9th at 22:30.
  const local = calendarFields(fromMicrosecondsSinceEpoch(parsed.epochMicros));
  return {
    date: localDateTime(local.year, local.month, local.day),
    time: { hour: local.hour, minute: local.minute },
  };
}

/** The form of a task booked elsewhere: the route's time first, then what the member picks and sends. */
export class HealthPlanExternalScheduleBloc extends SequentialBloc<
  HealthPlanExternalScheduleEvent,
  HealthPlanExternalScheduleState
> {
  constructor(
    readonly repository: Pick<HealthCareRepository, 'externalSchedule'>,
    readonly taskId: string,
    readonly onUpdateSuccess: () => void,
  ) {
    super(HealthPlanExternalScheduleState.initial);
  }

  #copy(changes: Partial<HealthPlanExternalScheduleState>): HealthPlanExternalScheduleState {
    return HealthPlanExternalScheduleState.copy(this.state, changes);
  }

  protected async *mapEventToState(
    event: HealthPlanExternalScheduleEvent,
  ): AsyncGenerator<HealthPlanExternalScheduleState> {
    switch (event.kind) {
      case 'healthPlanExternalScheduleEventStart': {
        const told = event.scheduledAt === undefined ? undefined : routeScheduledAt(event.scheduledAt);
        // Day, time and status change in a single state. With no readable time nothing is emitted,
        // and the form stays empty in its first status.
        if (told !== undefined) yield this.#copy({ status: 'editSchedule', ...told });
        return;
      }
      case 'healthPlanExternalScheduleEventUpdateDate':
        yield this.#copy({ date: event.date });
        return;
      case 'healthPlanExternalScheduleEventUpdateTime':
        yield this.#copy({ time: event.time });
        return;
      case 'healthPlanExternalScheduleEventEditItem':
        yield this.#copy({ status: 'editSchedule' });
        return;
      case 'healthPlanExternalScheduleEventSchedule': {
        const scheduledDate = HealthPlanExternalScheduleState.scheduledDate(this.state);
        // With only a day or only a time chosen, nothing is sent and no state changes.
        if (scheduledDate === undefined) return;
        yield this.#copy({ loading: true });
        try {
          await this.repository.externalSchedule(this.taskId, scheduledDate);
        } catch (e) {
          yield this.#copy({ error: true });
          // On to the error hook, which reports it; the form keeps the day and time for the retry.
          throw e;
        }
        // Comes before the callback, which reads the bloc's state for its sheet: by then loading
        // has ended and the status is already `editSchedule`.
        yield this.#copy({ status: 'editSchedule' });
        this.onUpdateSuccess();
        return;
      }
    }
  }
}
