/*
 * Builds the summary page around its own bloc and joins it to the scheduling page, the booked
 * call's card and the help button it is handed. Each state goes two ways: the listener compares it
 * with the state it had before and shows or clears a banner, while the builder draws it. A tap on
 * an appointment carries the state it was drawn from, which supplies the address and the booked
 * call for the page pushed above. A retry goes back to the bloc as another start event.
 */
import { useRef, type ReactNode } from 'react';
import {
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  type Module,
  type ViewContext,
} from '../../../../architecture';
import { useKeovaBannerMessageScaffold } from '../../../../components/banner/keova-banner-message-scaffold';
import {
  KeovaHelpButtonModuleParameters,
  type KeovaHelpButtonModule,
} from '../../../../components/help/keova-help-button-module';
import type { VideoCallDto } from '../../../../domain/domains/member-onboarding/video-call-summary';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { VideoCallCardModuleParameters, VideoCallScheduleModuleParameters } from '../../../video-call/public';
import { VideoCallSummaryBloc, type VideoCallSummaryUpdates } from '../bloc/video-call-summary-bloc';
import { VideoCallSummaryEvent } from '../bloc/video-call-summary-event';
import { VideoCallSummaryState, type VideoCallSummaryChange } from '../bloc/video-call-summary-state';
import { VideoCallSummaryScreen } from './video-call-summary-screen';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-gas-status';

export interface VideoCallSummaryProviderProps {
  readonly repository: VideoCallSummaryUpdates;
  readonly onLogoutButtonTapped: () => void;
  readonly scheduleModule: Module<VideoCallScheduleModuleParameters>;
  readonly cardModule: Module<VideoCallCardModuleParameters>;
  readonly helpButtonModule: KeovaHelpButtonModule;
}

/** How long a banner of a change stays. */
export const videoCallSummaryBannerMs = 5000;

/**
 * The summary page over its bloc. The booking, rescheduling and cancelling pages open above it, each at
 * the address the summary gives, and close once a summary shows another call; the banner then tells
 * what changed.
 */
export function VideoCallSummaryProvider({
  repository,
  onLogoutButtonTapped,
  scheduleModule,
  cardModule,
  helpButtonModule,
}: VideoCallSummaryProviderProps): ReactNode {
  const s = useS();
  const banners = useKeovaBannerMessageScaffold();
  // The state the listener last had, which tells a newly arrived summary from a copy of the last one.
  const shown = useRef<VideoCallSummaryState | undefined>(undefined);
  // Typed over the whole union, so a new kind of change does not compile until it has a text here.
  const messages: Readonly<Record<VideoCallSummaryChange, string>> = {
    scheduled: s.videocallScheduleSuccess,
    rescheduled: s.videocallRescheduleSuccess,
    cancelled: s.videocallCancelSuccess,
  };

  // Booking, rescheduling and cancelling share this path and differ only in the address; the
  // booked call goes along where there is one. The callback handed to the page pops with the same
  // context that pushed it.
  const startScheduleFlow = (
    address: string | undefined,
    schedule: VideoCallDto | undefined,
    context: ViewContext,
  ): void => {
    if (address === undefined) return;
    // The tap handlers return nothing and do not wait for the push, so a rejection is reported
    // here or it would go unhandled.
    reportRejection(
      ModuleNavigator.push(
        scheduleModule,
        VideoCallScheduleModuleParameters(address, schedule, () => ModuleNavigator.pop(context)),
        context,
        { transition: 'regular' },
      ),
    );
  };
  // Booking takes its address from the card's action, whereas rescheduling and cancelling take
  // theirs from the booked call itself.
  const handleAppointmentButtonTap = (state: VideoCallSummaryState, context: ViewContext): void =>
    startScheduleFlow(
      state.summary?.card?.action?.link?.href,
      VideoCallSummaryState.schedule(state),
      context,
    );
  const handleAppointmentCancelTap = (state: VideoCallSummaryState, context: ViewContext): void => {
    const schedule = VideoCallSummaryState.schedule(state);
    startScheduleFlow(schedule?.cancelUrl, schedule, context);
  };
  const handleAppointmentRescheduleTap = (state: VideoCallSummaryState, context: ViewContext): void => {
    const schedule = VideoCallSummaryState.schedule(state);
    startScheduleFlow(schedule?.rescheduleUrl, schedule, context);
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new VideoCallSummaryBloc(repository);
        // The bloc reads nothing until a start event; without this line the page would stay
        // loading.
        bloc.add(VideoCallSummaryEvent.start);
        return bloc;
      }}
      listener={(_, state) => {
        // Compare before overwriting `shown`: a state is never its own previous one, so the
        // reverse order would tell of no change at all. With A unbooked and B booked on A, B
        // arrives while `shown` is A and gives 'scheduled'. A failure's copy of B still has A as
        // its previous state, but `shown` is B by then, so it gives nothing.
        const change = VideoCallSummaryState.changeAfter(shown.current, state);
        shown.current = state;
        // A state that tells of no change also takes down the banner still showing, even before
        // its time is up.
        if (change === undefined) banners.show(null);
        else banners.showSuccessMessage(messages[change], { dismissAfter: videoCallSummaryBannerMs });
      }}
      builder={(context, state, bloc) => {
        const { summary } = state;
        // A booked call already implies a summary, but the compiler cannot see that through the
        // helper; the explicit check narrows `summary` for the card's parameters.
        const scheduleCard =
          summary !== undefined && VideoCallSummaryState.schedule(state) !== undefined
            ? cardModule.build(
                VideoCallCardModuleParameters(
                  summary,
                  (at) => handleAppointmentRescheduleTap(state, at),
                  (at) => handleAppointmentCancelTap(state, at),
                ),
              ).element
            : undefined;
        return VideoCallSummaryScreen({
          state,
          scheduleCard,
          onLogoutButtonTapped,
          onAppointmentButtonTap: () => handleAppointmentButtonTap(state, context),
          helpButton: helpButtonModule.build(KeovaHelpButtonModuleParameters()).element,
          // The retry clears the error first, so the last summary is back on the page while the
          // new read runs; if none ever arrived, the page shows loading again.
          onRetry: () => bloc.add(VideoCallSummaryEvent.start),
        });
      }}
    />
  );
}
