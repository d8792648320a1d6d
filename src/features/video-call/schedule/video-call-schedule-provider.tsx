/*
 * Creates the bloc, starts it and draws the screen from its state. The builder here takes no bloc,
 * so a ref carries it across: create fills the ref, and the screen's redirect callback reads it
 * later to send its event.
 */
import { useRef, type ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../architecture';
import type { VideoCallDto } from '../../../domain/domains/member-onboarding/video-call-summary';
import { VideoCallScheduleBloc, type VideoCallSummaries } from './video-call-schedule-bloc';
import { VideoCallScheduleEvent } from './video-call-schedule-event';
import { VideoCallScheduleScreen } from './video-call-schedule-screen';
import { VideoCallScheduleState } from './video-call-schedule-state';

export interface VideoCallScheduleProviderProps {
  readonly repository: VideoCallSummaries;
  readonly scheduleUrl: string;
  readonly currentSchedule: VideoCallDto | undefined;
  readonly onScheduleUpdated: () => void;
  readonly successAddress: string;
}

/** The scheduling page over its bloc. */
export function VideoCallScheduleProvider({
  repository,
  scheduleUrl,
  currentSchedule,
  onScheduleUpdated,
  successAddress,
}: VideoCallScheduleProviderProps): ReactNode {
  const bloc = useRef<VideoCallScheduleBloc>(null);
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new VideoCallScheduleBloc(
          repository,
          onScheduleUpdated,
          currentSchedule,
          VideoCallScheduleState.initial(scheduleUrl),
        );
        // Filled before the start event is added, so the ref already holds the bloc when the first
        // state change is drawn.
        bloc.current = created;
        created.add(VideoCallScheduleEvent.start);
        return created;
      }}
      builder={(_, state) =>
        VideoCallScheduleScreen({
          state,
          successAddress,
          // The ref is read when the redirect happens, not when the screen is drawn; with no bloc
          // held yet, the event is dropped.
          onRedirect: () => bloc.current?.add(VideoCallScheduleEvent.redirect),
        })
      }
    />
  );
}
