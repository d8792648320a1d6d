/*
 * Draws the bottom part of a benefit's page purely from the state it is given. The optional parts
 * appear independently of each other, and with none of them the padded container stays empty. A
 * press runs the parent's callback, which does the actual work, and then hands the button an
 * identifier for that press.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaIcon, WButton, WButtonLabel, WText } from '../../../../ui';
import { BenefitDetailsState } from '../bloc/benefit-details-state';

export interface BenefitDetailsFooterProps {
  readonly state: BenefitDetailsState;
  readonly onUseTap: () => void;
  readonly onOptOutTap: () => void;
}

/**
 * A plain constant, not a hook, despite its prefix.
 */
const useIdentifier = { id: 'opt_in', params: {} };
const optOutIdentifier = { id: 'opt_out', params: {} };

/** The terms, "Usar benefício" for a benefit with an address, and "Desativar" for an unlocked one. */
export function BenefitDetailsFooter({ state, onUseTap, onOptOutTap }: BenefitDetailsFooterProps): ReactNode {
  const s = useS();
  const { benefit } = state;
  // The bottom padding adds the device's safe area to the usual 16 px, so an inset of 34 px gives
  // 50 px, and none gives 16 px. Terms and address are compared with undefined, so an empty string
  // still renders its element.
  return (
    <div
      className="benefit-details-footer"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      {benefit.terms !== undefined && <WText text={benefit.terms} style="bodySmall" textAlign="center" />}
      {benefit.url !== undefined && (
        <WButton
          variant="primary"
          size="lg"
          fitContent={false}
          label={WButtonLabel.textAndRightAccessory(
            s.promotionsBenefitsUseButtonTitle,
            KeovaIcon.localSvg('arrow_right'),
          )}
          onPressed={() => {
            onUseTap();
            return useIdentifier;
          }}
        />
      )}
      {state.optInStatus === 'accepted' && BenefitDetailsState.showOptOutButton(state) && (
        <WButton
          variant="tertiary"
          size="lg"
          fitContent={false}
          label={WButtonLabel.text(s.promotionsBenefitsOptOutButtonTitle)}
          onPressed={() => {
            // The callback runs before the identifier is returned, so if it throws, the button
            // receives none.
            onOptOutTap();
            return optOutIdentifier;
          }}
        />
      )}
    </div>
  );
}
