/*
 * Draws one of two things from the state it is given: the web view on the scheduling page, or a
 * loading screen. Addresses reported by the web view are tested against the success address, and a
 * match calls onRedirect, whose owner answers with a new state. The view keeps no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { identifiableView, type Screen } from '../../../../architecture';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { isSuccessAddress } from '../../../../components/web-view/is-success-address';
import { KeovaWebViewData, KeovaWebViewScreen } from '../../../../components/web-view/keova-web-view-screen';
import type { VideoCallScheduleState } from '../bloc/video-call-schedule-state';

export interface VideoCallScheduleScreenProps {
  readonly state: VideoCallScheduleState;
  readonly successAddress: string;
  readonly onRedirect: () => void;
}

function VideoCallScheduleScreenView({
  state,
  successAddress,
  onRedirect,
}: VideoCallScheduleScreenProps): ReactNode {
  // The web view is left out here, not hidden, so a later return to false opens scheduleUrl
  // afresh.
  if (state.isLoading) {
    return (
      <KeovaScaffold appBar={{ data: KeovaAppBarData.title('') }} sliver={false}>
        <KeovaLoadingScreen type="pulse" />
      </KeovaScaffold>
    );
  }
  return (
    <KeovaWebViewScreen
      data={KeovaWebViewData({
        url: state.scheduleUrl,
        encodeUrl: false,
        name: 'keova_web_view',
        onUrlChanged: (url) => {
          // A repeated match does no harm, as the redirect only sets isLoading to true again.
          if (isSuccessAddress(url, successAddress)) onRedirect();
        },
      })}
    />
  );
}

/** The scheduling page in the web view; once it reached its success page, the loading screen. */
export const VideoCallScheduleScreen = (props: VideoCallScheduleScreenProps): Screen =>
  identifiableView('VideoCallScheduleScreen', <VideoCallScheduleScreenView {...props} />);
