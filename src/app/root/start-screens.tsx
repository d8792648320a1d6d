/*
 * Draws two full-size faces for the root: a loading view while a sign-out runs, and an error view
 * with two ways out when the session cannot be loaded. Neither keeps state or decides when it is
 * shown. The error view takes its texts and colours from hooks and passes a press on to its
 * caller's callbacks, so what follows a retry is the caller's to draw.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../architecture';
import { KeovaButtonIdentifier } from '../../behavioral-analytics';
import { KeovaSpace } from '../../components/container/keova-space';
import { KeovaAlertTitle } from '../../components/states/keova-alert-title';
import { KeovaLoadingScreen } from '../../components/loading/keova-loading-screen';
import { KeovaText } from '../../components/text/keova-text';
import {
  KeovaIcon,
  KeovaIllustration,
  WButton,
  WButtonLabel,
  WIllustrationSizes,
  WImage,
  argbToCss,
  useKeovaTheme,
} from '../../ui';

const fill: CSSProperties = { position: 'relative', width: '100%', height: '100%' };
const column: CSSProperties = { display: 'flex', flexDirection: 'column' };
/**
 * Takes the height the buttons leave, which centres the message in it and pushes the buttons to
 * the bottom.
 */
const centred: CSSProperties = {
  ...column,
  flex: '1 1 auto',
  justifyContent: 'center',
  alignItems: 'center',
};
/**
 * The safe area is added to the 16px, not swapped for it: a 34px bottom inset gives 50px, and
 * without one the 0px fallback leaves 16px.
 */
const inset = (side: 'top' | 'right' | 'bottom' | 'left') => `calc(16px + env(safe-area-inset-${side}, 0px))`;

/** A sign-out under way. */
export function RootLoadScreen(): ReactNode {
  return (
    <div className="root-load-screen" style={fill}>
      <KeovaLoadingScreen type="heart" />
    </div>
  );
}

export interface SplashErrorScreenProps {
  readonly onRetry: () => void;
  readonly onEmergencyCall: () => void;
}

/** The session could not be loaded: try again, or call the emergency line. */
export function SplashErrorScreen({ onRetry, onEmergencyCall }: SplashErrorScreenProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  // With border-box the padding counts within the 100% size; without it the screen would outgrow
  // its parent by the insets.
  return (
    <div
      className="splash-error-screen"
      style={{
        ...column,
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: `${inset('top')} ${inset('right')} ${inset('bottom')} ${inset('left')}`,
        backgroundColor: argbToCss(theme.system.background),
      }}
    >
      <div style={centred}>
        <WImage asset={WIllustrationSizes.regular(KeovaIllustration.localSvg('wifi'))} />
        <KeovaSpace axis="horizontal" padding="p3" />
        <KeovaAlertTitle>
          <KeovaText text={s.splashErrorMessage} style="titleMediumHighlight" textAlign="center" />
        </KeovaAlertTitle>
      </div>
      <WButton
        variant="primary"
        size="lg"
        label={WButtonLabel.text(s.splashTryAgainTitle)}
        fitContent={false}
        onPressed={() => {
          // The callback runs before the identifier is returned, so if it throws, the button gets
          // no identifier.
          onRetry();
          return KeovaButtonIdentifier.custom('retry');
        }}
      />
      <KeovaSpace axis="horizontal" padding="p2" />
      <WButton
        variant="secondary"
        size="lg"
        label={WButtonLabel.textAndLeftAccessory(s.commomEmergencyCall, KeovaIcon.localSvg('phone'))}
        fitContent={false}
        onPressed={() => {
          onEmergencyCall();
          return KeovaButtonIdentifier.custom('emergency');
        }}
      />
    </div>
  );
}
