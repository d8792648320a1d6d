import { Bloc, restartable, type Emitter } from '../../../../architecture';
import { browserLaunch } from '../../../../components/browser-launcher/browser-launcher';
import type { AppointmentLink } from '../../../../domain/domains/harbel/appointment-intro';
import type { HarbelGetAppointmentLinkError } from '../../../../domain/domains/harbel/harbel-errors';
import type { HarbelGetAppointmentIntroUseCase } from '../../../../domain/domains/harbel/harbel-get-appointment-intro-use-case';
import type { HarbelGetAppointmentLinkUseCase } from '../../../../domain/domains/harbel/harbel-get-appointment-link-use-case';
import { reportRejection } from '../../../../foundation/report-uncaught';
import type { Result } from '../../../../foundation/result';
import { TransientValue } from '../../../../foundation/types';
import { AppointmentIntroEvent } from './appointment-intro-event';
import { AppointmentIntroState } from './appointment-intro-state';

/**
 * Opens the attendance in the browser. An address that may not leave the app is refused and reported
 * (the report names the rule, never the address); the screen stays as it is.
 */
export function openAttendance(link: string): void {
  reportRejection(browserLaunch(link));
}

/**
 * The rules of the attendance and the link its two buttons need: the link is asked for at the first tap
 * of either, then opened or copied, and kept for the next taps; a failed request enables both again.
 */
export class AppointmentIntroBloc extends Bloc<AppointmentIntroEvent, AppointmentIntroState> {
  constructor(
    readonly introUseCase: Pick<HarbelGetAppointmentIntroUseCase, 'call'>,
    readonly linkUseCase: Pick<HarbelGetAppointmentLinkUseCase, 'call'>,
    readonly copyLink: (link: string) => void,
  ) {
    super(AppointmentIntroState.initial);
    // One reading at a time: a new start replaces the one before, and its retries.
    this.on(
      'appointmentIntroEventStart',
      (_, emit) => {
        emit(AppointmentIntroState.copy(this.state, { error: false }));
        return emit.forEach(introUseCase.call(), (result, state) =>
          AppointmentIntroState.copy(
            state,
            result.kind === 'success' ? { appointmentIntro: result.value } : { error: true },
          ),
        );
      },
      restartable,
    );
    this.on('appointmentIntroEventRequestLinkStartButton', (_, emit) => {
      emit(AppointmentIntroState.copy(this.state, { startButton: 'loading', copyLinkButton: 'disabled' }));
      this.add(AppointmentIntroEvent.request(openAttendance));
    });
    this.on('appointmentIntroEventRequestLinkCopyButton', (_, emit) => {
      emit(AppointmentIntroState.copy(this.state, { copyLinkButton: 'loading', startButton: 'disabled' }));
      this.add(AppointmentIntroEvent.request(copyLink));
    });
    this.on('_appointmentIntroEventRequest', ({ onLink }, emit) =>
      emit.onEach(linkUseCase.call(), (result) => this.#linkResult(result, onLink, emit)),
    );
  }

  #linkResult(
    result: Result<AppointmentLink, HarbelGetAppointmentLinkError>,
    onLink: (link: string) => void,
    emit: Emitter<AppointmentIntroState>,
  ): void {
    emit(AppointmentIntroState.copy(this.state, { startButton: 'enabled', copyLinkButton: 'enabled' }));
    if (result.kind === 'success') {
      const { link } = result.value;
      onLink(link);
      emit(AppointmentIntroState.copy(this.state, { appointmentLink: link }));
    } else {
      emit(AppointmentIntroState.copy(this.state, { errorRequestLink: new TransientValue(true) }));
    }
  }
}
