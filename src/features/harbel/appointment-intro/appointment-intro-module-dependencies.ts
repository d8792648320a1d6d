/*
 * Lists what the page needs from outside. Each use case is narrowed to its call method, so a plain
 * object with that one method is enough to stand in for it.
 */
import type { ClipboardCopyManager } from '../../../domain/common/clipboard-copy-manager';
import type { HarbelGetAppointmentIntroUseCase } from '../../../domain/domains/harbel/harbel-get-appointment-intro-use-case';
import type { HarbelGetAppointmentLinkUseCase } from '../../../domain/domains/harbel/harbel-get-appointment-link-use-case';

export interface AppointmentIntroModuleDependencies {
  readonly introUseCase: Pick<HarbelGetAppointmentIntroUseCase, 'call'>;
  readonly linkUseCase: Pick<HarbelGetAppointmentLinkUseCase, 'call'>;
  /** Where the copy button puts the attendance link. */
  readonly clipboard: ClipboardCopyManager;
}
