import { take } from 'rxjs';
import { Bloc, sequential } from '../../../../architecture';
import { HealthPlanItemScheduleData } from '../../../../domain/domains/health-plan/health-plan-item-schedule-data';
import type { HealthPlanItemScheduleDataGetUseCase } from '../../../../domain/domains/health-plan/health-plan-item-use-cases';

export interface HealthPlanScheduleState {
  readonly data?: HealthPlanItemScheduleData;
  readonly error: boolean;
  /** The booking page of the place the member chose. */
  readonly selectedOptionCalendarUrl?: string;
}

export const HealthPlanScheduleState = {
  initial: { error: false } as HealthPlanScheduleState,
  /** Places to choose from, and none chosen yet: two at least, since one opens at once. */
  showOptions: ({ data, selectedOptionCalendarUrl }: HealthPlanScheduleState): boolean =>
    selectedOptionCalendarUrl === undefined &&
    data !== undefined &&
    HealthPlanItemScheduleData.scheduleType(data) === 'scheduleOptionsSelection' &&
    (data.scheduleRequest?.scheduleOptions?.length ?? 0) >= 2,
  copyWithSelectedOptionCalendarUrl: (
    state: HealthPlanScheduleState,
    url: string,
  ): HealthPlanScheduleState => ({
    ...(state.data === undefined ? {} : { data: state.data }),
    error: false,
    selectedOptionCalendarUrl: url,
  }),
};

export type HealthPlanScheduleEvent =
  | { readonly kind: 'healthPlanScheduleEventStart'; readonly taskId: string }
  | { readonly kind: 'healthPlanScheduleEventSelectOption'; readonly calendarUrl: string };

export const HealthPlanScheduleEvent = {
  start: (taskId: string): HealthPlanScheduleEvent => ({ kind: 'healthPlanScheduleEventStart', taskId }),
  selectOption: (calendarUrl: string): HealthPlanScheduleEvent => ({
    kind: 'healthPlanScheduleEventSelectOption',
    calendarUrl,
  }),
};

/** Reads how the task is booked; a start shows the loading screen again, so a retry does too. */
export class HealthPlanScheduleBloc extends Bloc<HealthPlanScheduleEvent, HealthPlanScheduleState> {
  constructor(readonly useCase: Pick<HealthPlanItemScheduleDataGetUseCase, 'call'>) {
    super(HealthPlanScheduleState.initial);
    this.on(
      'healthPlanScheduleEventStart',
      ({ taskId }, emit) => {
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
    this.on('healthPlanScheduleEventSelectOption', ({ calendarUrl }, emit) =>
      emit(HealthPlanScheduleState.copyWithSelectedOptionCalendarUrl(this.state, calendarUrl)),
    );
  }
}
