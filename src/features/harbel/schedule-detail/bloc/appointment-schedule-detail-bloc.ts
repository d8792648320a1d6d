import type { Observable } from 'rxjs';
import { Bloc, type Emitter } from '../../../../architecture';
import type { RemoteActionAsyncRequest } from '../../../../domain/common/remote-action';
import type { UnitEntity } from '../../../../domain/common/unit-entity';
import type { HarbelCancelAppointmentScheduleUseCase } from '../../../../domain/domains/harbel/harbel-cancel-appointment-schedule-use-case';
import type { HarbelConfirmAppointmentScheduleUseCase } from '../../../../domain/domains/harbel/harbel-confirm-appointment-schedule-use-case';
import type { HarbelGetAppointmentScheduleDetailUseCase } from '../../../../domain/domains/harbel/harbel-get-appointment-schedule-detail-use-case';
import { BaseException } from '../../../../foundation/errors/base-exception';
import type { Result } from '../../../../foundation/result';
import type {
  AppointmentScheduleDetailEvent,
  AppointmentScheduleDetailEventCancel,
  AppointmentScheduleDetailEventConfirm,
} from './appointment-schedule-detail-event';
import { AppointmentScheduleDetailState } from './appointment-schedule-detail-state';

/**
 * The member API's own reason for refusing a request, read from the failure's origin; nothing when it
 * gave none, or when its text may not be shown as the server's.
 */
export type HarbelRefusalMessage = (origin: unknown) => string | undefined;

type ActionFlag = 'confirmationLoading' | 'cancelationLoading';

interface ActionUseCase {
  call(request: RemoteActionAsyncRequest): Observable<Result<UnitEntity, BaseException>>;
}

const { copy } = AppointmentScheduleDetailState;

/**
 * An appointment's detail and its two actions. Each action shows its own button loading and ends in
 * one message, told once. A confirmation is sent once however fast the button is tapped: a confirm
 * while one runs sends nothing, and likewise a cancel, while the other button stays usable.
 */
export class AppointmentScheduleDetailBloc extends Bloc<
  AppointmentScheduleDetailEvent,
  AppointmentScheduleDetailState
> {
  // The actions whose request is on its way; the state's flags cannot tell, as every state clears both.
  readonly #running = new Set<ActionFlag>();

  constructor(
    readonly detailUseCase: Pick<HarbelGetAppointmentScheduleDetailUseCase, 'call'>,
    readonly confirmUseCase: Pick<HarbelConfirmAppointmentScheduleUseCase, 'call'>,
    readonly cancelUseCase: Pick<HarbelCancelAppointmentScheduleUseCase, 'call'>,
    readonly refusalMessage: HarbelRefusalMessage,
  ) {
    super(AppointmentScheduleDetailState.initial);
    this.on('appointmentScheduleDetailEventStart', ({ request }, emit) => {
      emit(copy(this.state, { error: false }));
      return emit.forEach(detailUseCase.call(request), (result, state) =>
        copy(
          state,
          result.kind === 'success' ? { appointmentScheduleDetail: result.value } : { error: true },
        ),
      );
    });
    this.on('appointmentScheduleDetailEventConfirm', (event, emit) =>
      this.#act(event, 'confirmationLoading', confirmUseCase, emit),
    );
    this.on('appointmentScheduleDetailEventCancel', (event, emit) =>
      this.#act(event, 'cancelationLoading', cancelUseCase, emit),
    );
  }

  #act(
    event: AppointmentScheduleDetailEventConfirm | AppointmentScheduleDetailEventCancel,
    flag: ActionFlag,
    useCase: ActionUseCase,
    emit: Emitter<AppointmentScheduleDetailState>,
  ): Promise<void> | undefined {
    if (this.#running.has(flag)) return undefined;
    this.#running.add(flag);
    emit(copy(this.state, { [flag]: true }));
    return emit
      .forEach(useCase.call(event.request), (result, state) =>
        copy(
          state,
          result.kind === 'success'
            ? { actionComplete: event.successMessage }
            : { actionError: this.#getErrorMessage(result.e, event.errorMessage) },
        ),
      )
      .finally(() => this.#running.delete(flag));
  }

  /** The member API's reason when it gave one that may be shown, else the fixed text. */
  #getErrorMessage(failure: unknown, fallback: string): string {
    if (!(failure instanceof BaseException)) return fallback;
    return this.refusalMessage(failure.origin) ?? fallback;
  }
}
