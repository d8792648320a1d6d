/*
 * Fills the page when a provider cannot be shown: a picture, a title and a description centred in
 * the free height, with one full-width button below them. It keeps no state and knows no route, so
 * where the button leads is up to the callback it is given.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaPadding } from '../../../../components/container/keova-steps';
import { KeovaIllustration, WButton, WButtonLabel, WIllustrationSizes, WImage, WText } from '../../../../ui';

const illustration = WIllustrationSizes.big(KeovaIllustration.localSvg('alert_1'));
/**
 * Used as a number in the padding below, where the bottom edge adds it to the device's safe-area
 * inset; the inset falls back to 0px, so a screen without one keeps the plain padding.
 */
const p3 = KeovaPadding.size('p3');

/** The provider out of the member's reach: what happened, and the way to the care hub. */
export function AccreditedNetworkDetailNotFound({ onTap }: { readonly onTap: () => void }): ReactNode {
  const s = useS();
  return (
    <div
      className="accredited-network-detail-not-found"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        padding: `${p3}px ${p3}px calc(${p3}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <div
        style={{
          flex: '1 1 auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <WImage asset={illustration} useFrameworkContextColor={false} />
        <KeovaSpace axis="horizontal" padding="p3" />
        <WText text={s.accreditedNetworkDetailNotFoundTitle} style="titleLargeHighlight" textAlign="center" />
        <KeovaSpace axis="horizontal" padding="p2" />
        <WText text={s.accreditedNetworkDetailNotFoundDescription} style="bodyMedium" textAlign="center" />
      </div>
      <WButton
        variant="primary"
        size="lg"
        fitContent={false}
        label={WButtonLabel.text(s.accreditedNetworkDetailNotFoundButtonLabel)}
        onPressed={() => {
          // The returned id and params describe the tap to the button, so they must still be
          // returned after onTap, which gives nothing back.
          onTap();
          return { id: 'next', params: {} };
        }}
      />
    </div>
  );
}
