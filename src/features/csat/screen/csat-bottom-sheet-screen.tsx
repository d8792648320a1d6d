/*
 * Turns the survey state into one of three bodies: loading, an error with a retry, or the title
 * with the stars. It holds no state of its own, and taps leave through the callbacks. Closing its
 * route is reported as a cancel, and the caller decides whether that counts.
 */
import type { ReactNode } from 'react';
import { useRoutePopped, useS } from '../../../architecture';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaLoadingScreen } from '../../../components/loading/keova-loading-screen';
import { KeovaErrorScreen } from '../../../components/states/keova-error-screen';
import { KeovaIllustration, WIllustrationSizes, WImage, WText } from '../../../ui';
import type { CsatAnalyticsEvent } from '../bloc/csat-event';
import type { CsatState } from '../bloc/csat-state';
import { Rate } from './rate';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-csat';

/**
 * Built once when the module loads, not on each render.
 */
export const csatConfirmIllustration = KeovaIllustration.localSvg('confirm');

export interface CsatBottomSheetScreenProps {
  /**
   * An absent rate reaches the stars as 0.
   */
  readonly state: CsatState;
  readonly onRateChanged: (value: number) => void;
  readonly onRetry: () => void;
  readonly onLogCsatEvent: (event: CsatAnalyticsEvent) => void;
}

/** The short survey: the title and the stars; a star opens the whole form. */
export function CsatBottomSheetScreen({
  state,
  onRateChanged,
  onRetry,
  onLogCsatEvent,
}: CsatBottomSheetScreenProps): ReactNode {
  const s = useS();
  // Runs for a pop after a successful send as well, so the caller must filter it. As a hook it
  // stays above the choice of body, to run on every render.
  useRoutePopped(() => onLogCsatEvent('cancelCsat'));
  const { template } = state;
  let body: ReactNode;
  // Loading means neither a template nor an error. The error is tested next, so it wins even over
  // a template already present; a retry clears it and brings the loading view back.
  if (template === undefined && !state.error) body = <KeovaLoadingScreen type="heart" />;
  else if (state.error) body = <KeovaErrorScreen theme="light" onRetry={onRetry} />;
  else
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '24px 16px' }}>
        <WImage asset={WIllustrationSizes.regular(csatConfirmIllustration)} />
        <KeovaSpace axis="horizontal" padding="p3" />
        <WText text={template?.title ?? s.csatDefaultTitle} style="titleLargeHighlight" textAlign="center" />
        <KeovaSpace axis="horizontal" padding="p3" />
        <div style={{ alignSelf: 'stretch' }}>
          <Rate rate={state.rate ?? 0} onRateChanged={onRateChanged} rating={template?.rating ?? []} />
        </div>
      </div>
    );
  return (
    <div className="csat-bottom-sheet" style={{ minHeight: 240, display: 'flex', flexDirection: 'column' }}>
      {body}
    </div>
  );
}
