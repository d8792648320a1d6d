/*
 * Draws a cover step's page under a clear bar, choosing loader, error or content from the state's
 * phase. The loaded content is a column whose picture takes the spare height above the title, text
 * and button. The screen only reports taps through its callbacks; opening the flow and loading
 * again are left to whoever supplies them. Its back button alone acts directly, popping the route.
 */
import type { ReactNode } from 'react';
import { ModuleNavigator, useViewContext } from '../../../../architecture';
import { KeovaIconButton } from '../../../../components/buttons/keova-icon-button';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaText } from '../../../../components/text/keova-text';
import { argbToCss, useKeovaTheme, WButton, WButtonLabel } from '../../../../ui';
import { barClear, coverPictureBackground } from '../../components/member-onboarding-v2-style';
import { MemberOnboardingV2OverlayPage } from '../../components/member-onboarding-v2-overlay-page';
import {
  memberOnboardingV2PageFace,
  memberOnboardingV2PagePhaseOf,
} from '../../components/member-onboarding-v2-page-face';
import { PlaceholderImage } from '../../components/placeholder-image';
import type {
  MemberOnboardingV2CoverState,
  MemberOnboardingV2CoverStateLoaded,
} from '../bloc/member-onboarding-v2-cover-state';
import '../../components/member-onboarding-v2-pictures.css';
import { KeovaScreenHeading } from '../../../../components/semantics/screen-heading';

export interface MemberOnboardingV2CoverScreenProps {
  readonly state: MemberOnboardingV2CoverState;
  /**
   * Carries no argument: the receiver looks up the button's route itself, so the screen needs no
   * knowledge of navigation.
   */
  readonly onButtonTap: () => void;
  readonly onRetryTap: () => void;
}

/** The picture over all the height the texts leave, then the title, the text and the button. */
function Body({
  state,
  onButtonTap,
}: {
  /**
   * Narrowed to the loaded state, the only one that holds a `coverScreen`.
   */
  readonly state: MemberOnboardingV2CoverStateLoaded;
  readonly onButtonTap: () => void;
}): ReactNode {
  const { coverScreen } = state;
  // The column is at least as tall as its container. The picture's box grows and may shrink down
  // to zero, with its overflow cut off, while the text box keeps its natural height, so long texts
  // take room from the picture and not from the button. The bottom padding adds the device's safe
  // area to the usual 20 pixels.
  return (
    <div
      className="member-onboarding-v2-cover"
      style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: '100%' }}
    >
      <div
        className="member-onboarding-v2-fill-picture"
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflow: 'hidden',
          backgroundColor: argbToCss(coverPictureBackground),
        }}
      >
        {KeovaImage.fromNetwork(coverScreen.imageUrl, {
          fit: 'cover',
          placeHolder: <PlaceholderImage height={440} />,
        })}
      </div>
      <div
        style={{
          flex: 'none',
          padding: 20,
          paddingBottom: 'calc(20px + env(safe-area-inset-bottom, 0px))',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <KeovaScreenHeading>
          <KeovaText text={coverScreen.title} style="titleXLargeHighlight" />
        </KeovaScreenHeading>
        <KeovaSpace axis="horizontal" padding="p3" />
        <KeovaText text={coverScreen.description} style="bodyMedium" />
        <KeovaSpace axis="horizontal" padding="p3" />
        <WButton
          variant="primary"
          size="lg"
          fitContent={false}
          label={WButtonLabel.text(coverScreen.button.label)}
          onPressed={() => {
            // The callback runs first, then the returned object tells the button what to report
            // for this tap: id "next" with no params.
            onButtonTap();
            return { id: 'next', params: {} };
          }}
        />
      </div>
    </div>
  );
}

/** A cover step's page, under a clear bar whose back leaves it; white over the picture once loaded. */
export function MemberOnboardingV2CoverScreen({
  state,
  onButtonTap,
  onRetryTap,
}: MemberOnboardingV2CoverScreenProps): ReactNode {
  const context = useViewContext();
  const theme = useKeovaTheme();
  // Decides the colours only. The bar is clear, so its icon and the status bar sit directly on the
  // content: light over the loaded picture, dark over the plain loader and error faces.
  const loaded = state.kind === 'memberOnboardingV2CoverStateLoaded';
  // The content callback tests `kind` again, since `loaded` is not what narrows `state` inside it;
  // null is returned for the other states.
  return (
    <MemberOnboardingV2OverlayPage
      barColor={barClear}
      statusBar={loaded ? 'light' : 'dark'}
      leading={KeovaIconButton.backButton(
        loaded ? theme.system.absoluteWhite : theme.system.contentNeutral,
        () => ModuleNavigator.pop(context),
      )}
    >
      {memberOnboardingV2PageFace(memberOnboardingV2PagePhaseOf(state), onRetryTap, () =>
        state.kind === 'memberOnboardingV2CoverStateLoaded' ? (
          <Body state={state} onButtonTap={onButtonTap} />
        ) : null,
      )}
    </MemberOnboardingV2OverlayPage>
  );
}
