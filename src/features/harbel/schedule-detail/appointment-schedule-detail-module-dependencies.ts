/*
 * Sets out what the appointment detail needs from outside: three use cases narrowed to their
 * `call`, a clipboard, and the function that turns a failure's origin into a message. The module
 * spreads the whole object into its provider, so a field added here arrives there as a prop of the
 * same name.
 */
import type { ClipboardCopyManager } from '../../../domain/common/clipboard-copy-manager';
import type { HarbelCancelAppointmentScheduleUseCase } from '../../../domain/domains/harbel/harbel-cancel-appointment-schedule-use-case';
import type { HarbelConfirmAppointmentScheduleUseCase } from '../../../domain/domains/harbel/harbel-confirm-appointment-schedule-use-case';
import type { HarbelGetAppointmentScheduleDetailUseCase } from '../../../domain/domains/harbel/harbel-get-appointment-schedule-detail-use-case';
import type { HarbelRefusalMessage } from './bloc/appointment-schedule-detail-bloc';

export interface AppointmentScheduleDetailModuleDependencies {
  readonly detailUseCase: Pick<HarbelGetAppointmentScheduleDetailUseCase, 'call'>;
  readonly confirmUseCase: Pick<HarbelConfirmAppointmentScheduleUseCase, 'call'>;
  readonly cancelUseCase: Pick<HarbelCancelAppointmentScheduleUseCase, 'call'>;
  /** Where the copy button puts the online appointment's link. */
  readonly clipboard: ClipboardCopyManager;
  readonly refusalMessage: HarbelRefusalMessage;
}
