/*
 * Draws the button under a meeting's details, passes its tap on to the caller and gives the button
 * a fixed identifier in return.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaIcon, WButton, WButtonLabel } from '../../../../ui';

export interface HealthMeetingDetailsFooterProps {
  readonly onUseTap: () => void;
}

const useIdentifier = { id: 'opt_in', params: {} };

/** "Participar", the whole width. */
export function HealthMeetingDetailsFooter({ onUseTap }: HealthMeetingDetailsFooterProps): ReactNode {
  const s = useS();
  // The bottom padding adds the device's inset: 34px there make 50px, and without an inset it
  // stays 16px.
  return (
    <div style={{ padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))' }}>
      <WButton
        variant="primary"
        size="lg"
        fitContent={false}
        label={WButtonLabel.textAndRightAccessory(
          s.healthMeetingsUseButtonTitle,
          KeovaIcon.localSvg('arrow_right'),
        )}
        onPressed={() => {
          onUseTap();
          return useIdentifier;
        }}
      />
    </div>
  );
}
