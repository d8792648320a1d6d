/*
 * Draws the last page of a refund request from the step's screenInfo alone, keeping no state of
 * its own. The picture is chosen first, then one helper makes both buttons, and the wireframe
 * receives them beside the content. Taps leave through the two callbacks, so the screen itself
 * neither pops nor routes.
 */
import type { ReactNode } from 'react';
import { KeovaSpace } from '../../../../components/container/keova-space';
import type { RemoteActionNavigation } from '../../../../domain/common/remote-action';
import type { RefundAction } from '../../../../domain/domains/refund/refund-step';
import { httpsUrl } from '../../../../foundation/url-text';
import {
  KeovaIcon,
  KeovaIllustration,
  WImage,
  WIllustrationSizes,
  WTag,
  WTagContent,
  WText,
} from '../../../../ui';
import { RefundActionButton } from '../../components/refund-action-button';
import { RefundWireframe } from '../../components/refund-wireframe';
import type { RefundRequestedState } from '../bloc/refund-requested-bloc';

export interface RefundRequestedScreenProps {
  readonly state: RefundRequestedState;
  readonly onClose: () => void;
  readonly onNavigate: (navigation: RemoteActionNavigation) => void;
}

/**
 * Made once on loading, since the fallback picture depends on nothing in the step.
 */
const confirm = KeovaIllustration.localSvg('confirm');

/** The end of a refund request: the picture, the step's texts, the deadline tag and the way on. */
export function RefundRequestedScreen({ state, onClose, onNavigate }: RefundRequestedScreenProps): ReactNode {
  const { screenInfo } = state.step;
  // The server's picture only over https; without one, the app's own.
  const image = screenInfo.image === undefined ? undefined : httpsUrl(screenInfo.image);
  // An action the server left out gives no button at all. No request runs on this page, so a
  // button that exists is enabled and never shows loading.
  const button = (action: RefundAction | undefined, variant: 'primary' | 'tertiary') =>
    action === undefined ? undefined : (
      <RefundActionButton
        action={action}
        variant={variant}
        isLoading={false}
        isEnabled
        onClose={onClose}
        onNavigate={onNavigate}
      />
    );
  // The texts are passed on without a check, so the description keeps its span even when the step
  // has none.
  const content = (
    <div
      className="refund-requested"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <KeovaSpace axis="horizontal" padding="p3" />
      <WImage
        asset={WIllustrationSizes.big(image === undefined ? confirm : KeovaIllustration.remotePng(image))}
      />
      <KeovaSpace axis="horizontal" padding="p3" />
      <WText text={screenInfo.title} style="titleLargeHighlight" textAlign="center" />
      <KeovaSpace axis="horizontal" padding="p1" />
      <span className="refund-requested__description">
        <WText text={screenInfo.description} style="bodyLarge" textAlign="center" />
      </span>
      <KeovaSpace axis="horizontal" padding="p3" />
      <WTag
        content={WTagContent.iconAndText(KeovaIcon.localSvg('clock'), screenInfo.instructions)}
        colorScheme="yellow"
      />
    </div>
  );
  // The step's title is already part of the content, hence the empty one here. The secondary
  // action takes the tertiary look.
  return (
    <RefundWireframe
      title=""
      isScrollable={false}
      content={content}
      primaryButton={button(screenInfo.primaryAction, 'primary')}
      secondaryButton={button(screenInfo.secondaryAction, 'tertiary')}
    />
  );
}
