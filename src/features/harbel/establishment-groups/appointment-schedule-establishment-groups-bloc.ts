/*
 * Turns a start event into a loading state and then one state per result of the use case. The
 * event's handler returns a promise that lasts as long as the subscription, so the event counts as
 * handled once the results have ended or been cut off.
 */
import { Bloc } from '../../../architecture';
import type { HarbelGetAppointmentScheduleEstablishmentGroupsUseCase } from '../../../domain/domains/harbel/harbel-get-appointment-schedule-establishment-groups-use-case';
import type { AppointmentScheduleEstablishmentGroupsEventStart } from './appointment-schedule-establishment-groups-event';
import { AppointmentScheduleEstablishmentGroupsState } from './appointment-schedule-establishment-groups-state';

/**
 * Called detached from their object, so neither may rely on `this`.
 */
const { copy, copyWithLoading } = AppointmentScheduleEstablishmentGroupsState;

/** The units to choose from; each start drops the groups shown and loads them again. */
export class AppointmentScheduleEstablishmentGroupsBloc extends Bloc<
  AppointmentScheduleEstablishmentGroupsEventStart,
  AppointmentScheduleEstablishmentGroupsState
> {
  constructor(readonly useCase: Pick<HarbelGetAppointmentScheduleEstablishmentGroupsUseCase, 'call'>) {
    super(AppointmentScheduleEstablishmentGroupsState.initial);
    this.on('appointmentScheduleEstablishmentGroupsEventStart', ({ request }, emit) => {
      emit(copyWithLoading());
      // `done` is wired both to completion and to the subscription's teardown: a stream cancelled
      // before it completes would otherwise leave the promise pending. Being called twice does no
      // harm, as a promise settles once.
      return new Promise<void>((done) =>
        this.listen(useCase.call(request), {
          next: (result) =>
            emit(
              copy(
                this.state,
                result.kind === 'success'
                  ? { appointmentScheduleEstablishmentGroups: result.value }
                  : { error: true },
              ),
            ),
          complete: done,
        }).add(done),
      );
    });
  }
}
