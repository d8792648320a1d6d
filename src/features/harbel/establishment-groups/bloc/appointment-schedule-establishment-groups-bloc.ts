/*
 * Turns a start event into the loading state, then into loaded or failed as the use case answers.
 * What went wrong isn't kept: a result of another kind than `success` becomes a bare `error:
 * true`.
 */
import { Bloc } from '../../../../architecture';
import type { HarbelGetAppointmentScheduleEstablishmentGroupsUseCase } from '../../../../domain/domains/harbel/harbel-get-appointment-schedule-establishment-groups-use-case';
import type { AppointmentScheduleEstablishmentGroupsEvent } from './appointment-schedule-establishment-groups-event';
import { AppointmentScheduleEstablishmentGroupsState } from './appointment-schedule-establishment-groups-state';

/**
 * Both work detached from their object, because `copyWithLoading` reaches `initial` by the
 * constant's name, not through `this`.
 */
const { copy, copyWithLoading } = AppointmentScheduleEstablishmentGroupsState;

/** The units to choose from; each start drops the groups shown and loads them again. */
export class AppointmentScheduleEstablishmentGroupsBloc extends Bloc<
  AppointmentScheduleEstablishmentGroupsEvent,
  AppointmentScheduleEstablishmentGroupsState
> {
  constructor(readonly useCase: Pick<HarbelGetAppointmentScheduleEstablishmentGroupsUseCase, 'call'>) {
    super(AppointmentScheduleEstablishmentGroupsState.initial);
    this.on('appointmentScheduleEstablishmentGroupsEventStart', ({ request }, emit) => {
      // Clears the old groups before the call. `copy` keeps groups it isn't given, so after this
      // reset a first result that fails gives `{ error: true }` with no groups.
      emit(copyWithLoading());
      return emit.forEach(useCase.call(request), (result, state) =>
        copy(
          state,
          result.kind === 'success'
            ? { appointmentScheduleEstablishmentGroups: result.value }
            : { error: true },
        ),
      );
    });
  }
}
