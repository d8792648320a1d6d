/*
 * Draws a coloured banner with a picture, a title and one button that reports the tap to its
 * owner. It opens nothing itself and holds no state: what follows the tap is up to onTap. Its
 * texts come from the member onboarding's set, not the activation's, hence the different import.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaText } from '../../../components/text/keova-text';
import { WButton, WButtonLabel, argbToCss } from '../../../ui';
import { B2BActivationColors } from './b2b-activation-style';
import './b2b-activation-components.css';
import '../../../architecture/i18n/generated/texts-member-onboarding-v2';

/**
 * Built once and shared by each press, so it must not be changed.
 */
const next = { id: 'next', params: {} };

/** The invitation to start the member onboarding while the plan waits to be active. */
export function MemberOnboardingBanner({ onTap }: { readonly onTap: () => void }): ReactNode {
  const s = useS();
  return (
    <section
      className="b2b-activation-banner"
      style={{ backgroundColor: argbToCss(B2BActivationColors.memberOnboardingBanner) }}
    >
      <span className="b2b-activation-banner__picture">
        {KeovaImage.fromImage('member_onboarding_banner', {
          fit: 'cover',
          size: { width: 412, height: 400 },
        })}
      </span>
      <div className="b2b-activation-banner__front">
        <KeovaText
          text={s.memberOnboardingV2ActivationBannerTitle}
          style="titleLarge"
          color={0xffffffff}
          textAlign="start"
        />
        <WButton
          variant="primary"
          size="lg"
          label={WButtonLabel.text(s.memberOnboardingV2ActivationBannerButton)}
          fitContent
          onPressed={() => {
            // The owner's callback runs first; if it throws, no result is returned to the button.
            onTap();
            return next;
          }}
        />
      </div>
    </section>
  );
}
