import { useState, type ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useS, type ViewContext } from '../../../../architecture';
import { browserLaunch } from '../../../../components/browser-launcher';
import { KeovaBottomSheetAction } from '../../../../components/bottom-sheet/keova-bottom-sheet-item';
import { KeovaBottomSheetPageRoute } from '../../../../components/routes/keova-bottom-sheet-page-route';
import type { VideoCallSummaryDto } from '../../../../domain/domains/member-onboarding/video-call-summary';
import { valueEquals } from '../../../../foundation/equality';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { VideoCallCardBloc } from '../bloc/video-call-card-bloc';
import { VideoCallCardEvent } from '../bloc/video-call-card-event';
import { VideoCallCardScreen } from './video-call-card-screen';
import { VideoCallCardState } from '../bloc/video-call-card-state';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-video-call';

export interface VideoCallCardProviderProps {
  readonly summary: VideoCallSummaryDto;
  readonly onRescheduleTap: (context: ViewContext) => void;
  readonly onCancelTap: (context: ViewContext) => void;
}

/** A counter that moves whenever the value differs from the last one by content. */
function useValueKey(value: unknown): number {
  const [last, setLast] = useState({ value, key: 0 });
  if (valueEquals(last.value, value)) return last.key;
  // Adjusting state while rendering: React renders again at once with the new key.
  setLast({ value, key: last.key + 1 });
  return last.key + 1;
}

function VideoCallCardProviderState({
  summary,
  onRescheduleTap,
  onCancelTap,
}: VideoCallCardProviderProps): ReactNode {
  const s = useS();
  const handleDetailsTap = (context: ViewContext): void => {
    // A choice closes the sheet first, then runs with the card's own context.
    const choose = (action: (context: ViewContext) => void) => () => {
      ModuleNavigator.pop(context, { root: true });
      action(context);
    };
    reportRejection(
      ModuleNavigator.pushRoute(
        KeovaBottomSheetPageRoute([
          KeovaBottomSheetAction({ title: s.commonRescheduleButton, onTap: choose(onRescheduleTap) }),
          KeovaBottomSheetAction({ title: s.commonCancelScheduleButton, onTap: choose(onCancelTap) }),
        ]),
        context,
        { root: true },
      ),
    );
  };
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new VideoCallCardBloc(VideoCallCardState.of(summary));
        bloc.add(VideoCallCardEvent.start);
        return bloc;
      }}
      builder={(_, state) =>
        VideoCallCardScreen({
          state,
          onDetailsTap: handleDetailsTap,
          // The raw address, not its markup; none opens nothing.
          onLocationTap: () => {
            const location = state.summary.card?.schedule?.location;
            if (location !== undefined && location !== '') reportRejection(browserLaunch(location));
          },
        })
      }
    />
  );
}

/** The card over its bloc; a summary different by content makes a fresh bloc. */
export function VideoCallCardProvider(props: VideoCallCardProviderProps): ReactNode {
  return <VideoCallCardProviderState key={useValueKey(props.summary)} {...props} />;
}
