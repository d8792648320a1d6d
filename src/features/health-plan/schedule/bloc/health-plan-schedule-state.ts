import { HealthPlanItemScheduleData } from '../../../../domain/domains/health-plan/health-plan-item-schedule-data';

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
