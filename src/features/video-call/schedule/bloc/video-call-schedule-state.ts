/** The scheduling page, or the loading screen once the page reached its success address. */
export interface VideoCallScheduleState {
  readonly isLoading: boolean;
  readonly scheduleUrl: string;
}

export const VideoCallScheduleState = {
  initial: (scheduleUrl: string): VideoCallScheduleState => ({ isLoading: false, scheduleUrl }),
  copy: (state: VideoCallScheduleState, isLoading: boolean): VideoCallScheduleState => ({
    ...state,
    isLoading,
  }),
};
