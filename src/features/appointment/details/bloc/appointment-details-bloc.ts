import { Bloc, restartable } from '../../../../architecture';
import type { AppointmentCheckInUseCase } from '../../../../domain/domains/schedule/appointment-check-in-use-case';
import type { GetAppointmentScheduleUseCase } from '../../../../domain/domains/schedule/get-appointment-schedule-use-case';
import { TransientValue } from '../../../../foundation/types';
import type { AppointmentDetailsEvent } from './appointment-details-event';
import { AppointmentDetailsState } from './appointment-details-state';

const { copyWith } = AppointmentDetailsState;

/**
 * One appointment and the member's check-in. A check-in is sent once however fast the row is tapped:
 * a tap while one is on its way sends nothing, as the loading overlay only comes with the next state.
 */
export class AppointmentDetailsBloc extends Bloc<AppointmentDetailsEvent, AppointmentDetailsState> {
  #checkingIn = false;

  constructor(
    readonly getUseCase: Pick<GetAppointmentScheduleUseCase, 'call'>,
    readonly checkInUseCase: Pick<AppointmentCheckInUseCase, 'call'>,
  ) {
    super(AppointmentDetailsState.initial);
    // A new start throws away what an earlier one showed, a check-in done on the screen too, and the
    // read it still followed.
    this.on(
      'appointmentDetailsEventStart',
      ({ appointmentId }, emit) => {
        emit(AppointmentDetailsState.initial);
        return emit.forEach(getUseCase.call(appointmentId), (result) =>
          result.kind === 'success'
            ? AppointmentDetailsState.loaded(result.value)
            : AppointmentDetailsState.failed,
        );
      },
      restartable,
    );
    this.on('appointmentDetailsEventCheckIn', async (_, emit) => {
      if (this.#checkingIn) return;
      this.#checkingIn = true;
      emit(copyWith(this.state, { isLoading: true }));
      const id = this.state.appointmentSchedule?.id ?? '';
      try {
        await emit.forEach(checkInUseCase.call(id), (result, state) =>
          result.kind === 'success'
            ? copyWith(state, {
                isLoading: false,
                checkInSuccess: new TransientValue(true),
                checkInDone: true,
              })
            : copyWith(state, { isLoading: false, checkInError: new TransientValue(true) }),
        );
      } finally {
        this.#checkingIn = false;
      }
    });
  }
}
