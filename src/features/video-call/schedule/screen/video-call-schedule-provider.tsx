/*
 * Creates the bloc that watches for a changed booking, starts it and draws the screen from its
 * state. State goes down to the screen, and the screen's report of the success address comes back
 * to the same bloc as the redirect event.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../../architecture';
import type { VideoCallDto } from '../../../../domain/domains/member-onboarding/video-call-summary';
import { VideoCallScheduleBloc } from '../bloc/video-call-schedule-bloc';
import { VideoCallScheduleEvent } from '../bloc/video-call-schedule-event';
import { VideoCallScheduleState } from '../bloc/video-call-schedule-state';
import type { VideoCallScheduleModuleDependencies } from '../video-call-schedule-module-dependencies';
import { VideoCallScheduleScreen } from './video-call-schedule-screen';

export interface VideoCallScheduleProviderProps extends VideoCallScheduleModuleDependencies {
  readonly scheduleUrl: string;
  /**
   * Compared by value with the call in each summary; undefined means nothing was booked at
   * opening, so a first booking then counts as a change.
   */
  readonly currentSchedule: VideoCallDto | undefined;
  readonly onScheduleUpdated: () => void;
}

/** The scheduling page over its bloc. */
export function VideoCallScheduleProvider({
  repository,
  scheduleUrl,
  currentSchedule,
  onScheduleUpdated,
  successAddress,
}: VideoCallScheduleProviderProps): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new VideoCallScheduleBloc(
          repository,
          onScheduleUpdated,
          currentSchedule,
          VideoCallScheduleState.initial(scheduleUrl),
        );
        // The bloc asks for summaries only on this event; without it onScheduleUpdated would never
        // run.
        bloc.add(VideoCallScheduleEvent.start);
        return bloc;
      }}
      builder={(_, state, bloc) =>
        VideoCallScheduleScreen({
          state,
          successAddress,
          onRedirect: () => bloc.add(VideoCallScheduleEvent.redirect),
        })
      }
    />
  );
}
