/*
 * Renders the two stacked buttons of a sheet, and ties each tap to a callback and to the
 * identifier the button gets back. The fragment adds no box of its own, so the spacing between the
 * buttons is the parent's.
 */
import type { ReactNode } from 'react';
import { WButton, WButtonLabel, type KeovaUIIdentifier } from '../../../../ui';

export interface SheetButtonsProps {
  readonly confirmLabel: string;
  readonly closeLabel: string;
  /**
   * Left out, it counts as true. It governs confirm alone; close has no such switch.
   */
  readonly isConfirmEnabled?: boolean;
  readonly onConfirm: () => void;
  readonly onClose: () => void;
  /** What each tap is recorded as. */
  readonly confirmIdentifier: KeovaUIIdentifier;
  readonly closeIdentifier: KeovaUIIdentifier;
}

/** The foot of the declaration's sheets: the primary confirm over the tertiary close. */
export function SheetButtons({
  confirmLabel,
  closeLabel,
  isConfirmEnabled = true,
  onConfirm,
  onClose,
  confirmIdentifier,
  closeIdentifier,
}: SheetButtonsProps): ReactNode {
  return (
    <>
      <WButton
        variant="primary"
        size="lg"
        fitContent={false}
        label={WButtonLabel.text(confirmLabel)}
        isEnabled={isConfirmEnabled}
        onPressed={() => {
          // The work comes before the identifier is returned, as the button takes the handler's
          // result.
          onConfirm();
          return confirmIdentifier;
        }}
      />
      <WButton
        variant="tertiary"
        size="lg"
        fitContent={false}
        label={WButtonLabel.text(closeLabel)}
        onPressed={() => {
          onClose();
          return closeIdentifier;
        }}
      />
    </>
  );
}
