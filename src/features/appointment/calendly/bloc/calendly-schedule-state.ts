export interface CalendlyScheduleState {
  /** The page reached its success address; a loading view stands in until the appointments change. */
  readonly isLoading: boolean;
  readonly scheduleUrl: string;
}

const queryFlag = (url: string, name: string): boolean => {
  if (url === '') return false;
  try {
    return new URL(url).searchParams.get(name) === 'true';
  } catch {
    return false;
  }
};

export const CalendlyScheduleState = {
  scheduleUrlClearCache: ({ scheduleUrl }: CalendlyScheduleState): boolean =>
    queryFlag(scheduleUrl, 'clearCache'),
  scheduleUrlHasToken: ({ scheduleUrl }: CalendlyScheduleState): boolean => queryFlag(scheduleUrl, 'token'),
};
