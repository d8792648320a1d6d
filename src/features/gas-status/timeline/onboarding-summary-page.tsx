import type { ReactNode } from 'react';
import { KeovaContainer } from '../../../components/container/keova-container';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaLoadingScreen } from '../../../components/loading/keova-loading-screen';
import { ConversationalFrame } from '../../../components/scaffold/conversational-frame';
import { KeovaText } from '../../../components/text/keova-text';
import { keovaGlobalPalette, type Argb, type KeovaTextStyle } from '../../../ui';
import { onboardingSummaryStyle } from './onboarding-summary-style';
import { KeovaScreenHeading } from '../../../components/semantics/screen-heading';

const transparent = 0x00000000 as Argb;

export interface OnboardingSummaryPageProps {
  readonly onLogoutButtonTapped: () => void;
  /** The app bar's help button. */
  readonly helpButton: ReactNode;
  /** The summary has not arrived yet: the loading view takes the body. */
  readonly loading: boolean;
  /** The body once it has: the summary's list, or what the page shows in its place. */
  readonly children?: ReactNode;
}

/** The frame of a summary page: the brand's bar with logout and help over the page's light ground. */
export function OnboardingSummaryPage({
  onLogoutButtonTapped,
  helpButton,
  loading,
  children,
}: OnboardingSummaryPageProps): ReactNode {
  return (
    <ConversationalFrame
      onLogout={onLogoutButtonTapped}
      helpButton={helpButton}
      backgroundColor={onboardingSummaryStyle.page}
      appBarBackgroundColor={transparent}
    >
      {loading ? <KeovaLoadingScreen type="pulse" /> : children}
    </ConversationalFrame>
  );
}

export interface OnboardingSummaryHeaderProps {
  /** The illustration's name: "paper", "wallet_summary" or "videocall". */
  readonly image: string;
  /** The task's title; empty when the summary has no card. */
  readonly title: string;
  readonly titleStyle?: KeovaTextStyle;
  /** The page's own text and button, each after a `KeovaSpace`. */
  readonly children?: ReactNode;
}

/** The white card of the task in hand, centred: the page's picture, the task's title, then the page's own. */
export function OnboardingSummaryHeader({
  image,
  title,
  titleStyle = 'titleSmall',
  children,
}: OnboardingSummaryHeaderProps): ReactNode {
  return (
    <KeovaContainer padding="p3" backgroundColor={keovaGlobalPalette.white}>
      <div
        className="onboarding-summary-header"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
      >
        {KeovaImage.fromImage(image, { size: { width: 80, height: 80 } })}
        <KeovaSpace axis="horizontal" padding="p2" />
        {/* The summary's title is the screen's. */}
        <KeovaScreenHeading style={{ alignSelf: 'stretch' }}>
          <KeovaText text={title} style={titleStyle} textAlign="center" />
        </KeovaScreenHeading>
        {children}
      </div>
    </KeovaContainer>
  );
}
