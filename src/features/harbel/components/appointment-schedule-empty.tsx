/*
 * Fills the available height with a centred picture and message, and sets a button beneath them
 * when a label is given. It holds no state: the caller's props decide whether there is a button
 * and whether it shows loading, and a press goes straight back to the caller.
 */
import type { ReactNode } from 'react';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaText } from '../../../components/text/keova-text';
import type { KeovaIllustration } from '../../../ui';
import { WButton, WIllustrationSizes, WImage, type WButtonLabel } from '../../../ui';

export interface AppointmentScheduleEmptyProps {
  readonly message: string;
  /** Without it there is no button: nothing more can be loaded. */
  readonly buttonLabel?: WButtonLabel | undefined;
  /**
   * Reaches the button alone: without a `buttonLabel` it changes nothing on screen.
   */
  readonly isLoading: boolean;
  readonly illustration: KeovaIllustration;
  readonly onButtonTapped: () => void;
}

/**
 * Carries nothing particular to a press, so one object serves them all.
 */
const nextIdentifier = { id: 'next', params: {} };

/** The free-times lists with no day yet: the picture and the message, and the button to load more. */
export function AppointmentScheduleEmpty({
  message,
  buttonLabel,
  isLoading,
  illustration,
  onButtonTapped,
}: AppointmentScheduleEmptyProps): ReactNode {
  // The upper block grows into the height left over, which centres the picture there and pushes
  // the button to the bottom. `border-box` keeps the padding inside the 100% height; without it
  // the box would be 48 pixels too tall.
  return (
    <div
      className="appointment-schedule-empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        padding: 24,
      }}
    >
      <div
        style={{
          flex: '1 1 auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <WImage asset={WIllustrationSizes.big(illustration)} />
        <KeovaSpace axis="horizontal" padding="p3" />
        <KeovaText text={message} style="titleMediumHighlight" textAlign="center" />
      </div>
      {buttonLabel !== undefined && (
        <WButton
          variant="primary"
          size="lg"
          fitContent={false}
          label={buttonLabel}
          isLoading={isLoading}
          onPressed={() => {
            onButtonTapped();
            return nextIdentifier;
          }}
        />
      )}
    </div>
  );
}
