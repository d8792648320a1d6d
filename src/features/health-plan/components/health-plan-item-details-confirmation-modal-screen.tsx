/*
 * Shows a two-button sheet filled from the action's modal record. Both buttons close the sheet,
 * and the primary one then passes the view context to `onConfirm`. Each tap handler returns an
 * identifier saying which button was pressed. Texts the record lacks become empty strings.
 */
import type { ReactNode } from 'react';
import { ModuleNavigator, useViewContext, type ViewContext } from '../../../architecture';
import type { HealthPlanItemMainActionConfirmationModal } from '../../../domain/domains/health-plan/health-plan-item-actions';
import { KeovaIllustration, WSheet, WSheetContent } from '../../../ui';

export interface HealthPlanItemDetailsConfirmationModalScreenProps {
  readonly modal: HealthPlanItemMainActionConfirmationModal;
  /** Called once the sheet is closed, with the context of the page under it. */
  readonly onConfirm: (context: ViewContext) => void;
}

const confirm = { id: 'confirm', params: {} };
const cancel = { id: 'cancel', params: {} };

/** The sheet that confirms a task's main action before its navigation is followed. */
export function HealthPlanItemDetailsConfirmationModalScreen({
  modal,
  onConfirm,
}: HealthPlanItemDetailsConfirmationModalScreenProps): ReactNode {
  const context = useViewContext();
  return (
    <WSheet
      illustration={KeovaIllustration.remote(modal.imageUrl)}
      title={modal.title}
      content={WSheetContent.text(modal.description ?? '')}
      primaryLabel={modal.confirmButtonLabel ?? ''}
      onPrimaryTap={() => {
        // The sheet is popped before `onConfirm` runs; in the other order, the pop would take away
        // whatever page `onConfirm` had just opened.
        ModuleNavigator.pop(context);
        onConfirm(context);
        return confirm;
      }}
      secondaryLabel={modal.cancelButtonLabel ?? ''}
      secondaryVariant="tertiary"
      onSecondaryTap={() => {
        // Cancelling only closes the sheet; `onConfirm` is not called.
        ModuleNavigator.pop(context);
        return cancel;
      }}
    />
  );
}
