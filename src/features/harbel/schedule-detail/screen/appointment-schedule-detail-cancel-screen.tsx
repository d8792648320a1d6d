/*
 * Draws the sheet that asks before a cancellation and hands either answer to its caller. It sends
 * no request and does not close itself: the callbacks do both, with the context they are given.
 */
import type { ReactNode } from 'react';
import {
  identifiableView,
  useS,
  useViewContext,
  type Screen,
  type ViewContext,
} from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-harbel';
import { KeovaIllustration, WSheet, WSheetContent } from '../../../../ui';

export interface AppointmentScheduleDetailCancelScreenProps {
  /** "Sim, quero cancelar", with the sheet's own context. */
  readonly onConfirm: (context: ViewContext) => void;
  /** "Não, vou manter", with the sheet's own context. */
  readonly onKeep: (context: ViewContext) => void;
}

const help = KeovaIllustration.localSvg('help');

function AppointmentScheduleDetailCancelScreenView({
  onConfirm,
  onKeep,
}: AppointmentScheduleDetailCancelScreenProps): ReactNode {
  const s = useS();
  // Read inside the sheet's view, so that a pop started from it closes the sheet and not the page
  // underneath.
  const context = useViewContext();
  return (
    <WSheet
      illustration={help}
      title={s.harbelAppointmentScheduleDetailCancelTitle}
      content={WSheetContent.text('')}
      primaryLabel={s.harbelAppointmentScheduleDetailCancelConfirmLabel}
      onPrimaryTap={() => {
        onConfirm(context);
        return { id: 'confirm', params: {} };
      }}
      secondaryLabel={s.harbelAppointmentScheduleDetailCancelCancelLabel}
      secondaryVariant="secondary"
      onSecondaryTap={() => {
        // The id `cancel` stands for turning the question down: the appointment is kept. The tap
        // that does cancel it returns `confirm`.
        onKeep(context);
        return { id: 'cancel', params: {} };
      }}
    />
  );
}

/** Asks before an appointment is cancelled. */
export const AppointmentScheduleDetailCancelScreen = (
  props: AppointmentScheduleDetailCancelScreenProps,
): Screen =>
  identifiableView(
    'AppointmentScheduleDetailCancelScreen',
    <AppointmentScheduleDetailCancelScreenView {...props} />,
  );
