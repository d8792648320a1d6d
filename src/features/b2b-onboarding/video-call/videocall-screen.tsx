import { useState, type ReactNode } from 'react';
import { identifiableView, type Screen } from '../../../architecture';
import { isSuccessAddress } from '../../../components/web-view/is-success-address';
import type { KeovaWebviewModule } from '../../../components/web-view/keova-webview-module';
import {
  keovaWebviewModuleName,
  KeovaWebviewModuleParameters,
} from '../../../components/web-view/keova-webview-module-parameters';
import type { B2bOnboardingVideoCallDto } from '../../../domain/domains/b2b-onboarding/b2b-onboarding-video-call-dto';

export interface VideocallScreenProps {
  /** Opened only with its booking page and its success page. */
  readonly videoCall: B2bOnboardingVideoCallDto;
  readonly webviewModule: KeovaWebviewModule;
  readonly onVideoCallScheduled: () => void;
}

function VideocallView({ videoCall, webviewModule, onVideoCallScheduled }: VideocallScreenProps): ReactNode {
  // One web view for the screen's life; the booking is told once, when the page itself is the success page.
  const [page] = useState(() => {
    let told = false;
    const successAddress = videoCall.successRedirectUrl ?? '';
    return webviewModule.build(
      KeovaWebviewModuleParameters({
        url: videoCall.scheduleUrl ?? '',
        onUrlChanged: (url) => {
          if (told || !isSuccessAddress(url, successAddress)) return;
          told = true;
          onVideoCallScheduled();
        },
        encodeUrl: true,
        clearCache: false,
        // The web view hands the token only to the app's own hosts.
        hasToken: true,
        name: keovaWebviewModuleName,
      }),
    ).element;
  });
  return page;
}

/** The video call's booking page in the in-app web view. */
export const VideocallScreen = (props: VideocallScreenProps): Screen =>
  identifiableView('VideocallScreen', <VideocallView {...props} />);
