/*
 * Draws the plans banner, with a title, a subtitle and an arrow button. Texts and link come from
 * the feature flags, and each falls back separately, so a flagged title can stand beside a
 * built-in subtitle. The card opens nothing itself: it hands the chosen link to its parent through
 * `onLinkTapped`.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaText, LoginFeatures, useAppFeatures } from '../../../../components';
import { KeovaIcon, WButton, WButtonLabel } from '../../../../ui';

export interface BannerCardProps {
  /** The operator's public web address, the host of the fallback link. */
  readonly webAddress: string;
  readonly onLinkTapped: (url: string) => void;
}

/**
 * What the button's press handler returns to `WButton` to identify the action.
 */
const openBrowserIdentifier = { id: 'open_browser', params: {} };

/** The invitation to a plan simulation, with the flags' texts and link or their fallbacks. */
export function BannerCard({ webAddress, onLinkTapped }: BannerCardProps): ReactNode {
  const s = useS();
  const features = useAppFeatures();
  // Kept in a variable because it is used twice: as the visible title and as the spoken label of
  // the button, which shows just an icon.
  const title = LoginFeatures.loginBannerTitle(features) ?? s.loginBannerTitleFallback;
  return (
    <div
      className="banner-card"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        margin: '0 16px',
        padding: 16,
        borderRadius: 16,
        backgroundColor: '#ffffff',
      }}
    >
      <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', gap: 4 }}>
        <KeovaText text={title} style="titleSmallHighlight" />
        <KeovaText
          text={LoginFeatures.loginBannerSubtitle(features) ?? s.loginBannerSubtitleFallback}
          style="bodySmall"
        />
      </div>
      <WButton
        variant="primary"
        size="sm"
        label={WButtonLabel.icon(KeovaIcon.localSvg('arrow_right'))}
        semanticLabel={title}
        fitContent
        onPressed={() => {
          onLinkTapped(LoginFeatures.loginBannerLink(features) ?? s.loginBannerLinkFallback(webAddress));
          return openBrowserIdentifier;
        }}
      />
    </div>
  );
}
