import type { ReactNode } from 'react';
import type { RemoteActionNavigation } from '../../../domain/common/remote-action';
import type { RefundAction } from '../../../domain/domains/refund/refund-step';
import { WButton, WButtonLabel, type KeovaUIIdentifier, type WButtonVariant } from '../../../ui';

export interface RefundActionButtonProps {
  readonly action: RefundAction;
  /** Shows the loading look with no label; taps do nothing. */
  readonly isLoading: boolean;
  readonly isEnabled: boolean;
  /** `primary` for the step's primary action, `tertiary` for its secondary one. */
  readonly variant: WButtonVariant;
  readonly onSelfie?: (() => void) | undefined;
  readonly onUpdateRefund?: ((removePreviousSteps: boolean) => void) | undefined;
  readonly onCreateFinancialData?: (() => void) | undefined;
  readonly onClose?: (() => void) | undefined;
  readonly onNavigate?: ((navigation: RemoteActionNavigation) => void) | undefined;
}

/** What a tap reports: "action", with the server's label as its only detail. */
export const refundActionIdentifier = (action: RefundAction): KeovaUIIdentifier => ({
  id: 'action',
  params: { detail: action.label },
});

/** A step's server-described button: it runs the callback its action's type names, if it was given one. */
export function RefundActionButton({
  action,
  isLoading,
  isEnabled,
  variant,
  onSelfie,
  onUpdateRefund,
  onCreateFinancialData,
  onClose,
  onNavigate,
}: RefundActionButtonProps): ReactNode {
  const run = (): void => {
    switch (action.type) {
      case 'updateRefund':
        onUpdateRefund?.(action.removePreviousSteps);
        return;
      case 'selfie':
        onSelfie?.();
        return;
      case 'createFinancialData':
        onCreateFinancialData?.();
        return;
      case 'close':
        onClose?.();
        return;
      case 'navigation':
        // Only a navigation goes anywhere; any other remote action does nothing here.
        if (action.navigation?.kind === 'navigation') onNavigate?.(action.navigation);
        return;
      case 'none':
        return;
    }
  };
  return (
    <WButton
      variant={variant}
      size="lg"
      label={WButtonLabel.text(isLoading ? '' : action.label)}
      isEnabled={isEnabled}
      isLoading={isLoading}
      fitContent={false}
      onPressed={() => {
        run();
        return refundActionIdentifier(action);
      }}
    />
  );
}

/** The button of a step's action, or nothing for a step without that action. */
export const refundStepButton = (
  action: RefundAction | undefined,
  props: Omit<RefundActionButtonProps, 'action'>,
): ReactNode => (action === undefined ? undefined : <RefundActionButton action={action} {...props} />);
