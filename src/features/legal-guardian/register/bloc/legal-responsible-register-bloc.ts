import { Bloc, type S } from '../../../../architecture';
import type { CreateLegalResponsibleUseCase } from '../../../../domain/domains/legal-responsible/create-legal-responsible-use-case';
import { LegalResponsibleRepositoryException } from '../../../../domain/domains/legal-responsible/legal-responsible';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import type { ErrorCodeOf } from '../legal-responsible-register-module-dependencies';
import type { LegalResponsibleRegisterEvent } from './legal-responsible-register-event';
import { LegalResponsibleRegisterState } from './legal-responsible-register-state';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-legal-guardian';

/**
 * The guardian's answers and their registration. Answers typed while the registration runs are handled
 * at once, and its outcome is folded into the state of the moment it comes, so none of them is lost.
 */
export class LegalResponsibleRegisterBloc extends Bloc<
  LegalResponsibleRegisterEvent,
  LegalResponsibleRegisterState
> {
  /** The server's code for a guardian it refuses: the guardian's e-mail is the minor's. */
  static readonly invalidLegalGuardianCode = 'child_legal_guardian_invalid';

  constructor(
    private readonly useCase: Pick<CreateLegalResponsibleUseCase, 'call'>,
    nickName: string,
    private readonly errorCodeOf: ErrorCodeOf,
  ) {
    super(LegalResponsibleRegisterState.initial(nickName));
    const State = LegalResponsibleRegisterState;
    this.on('legalResponsibleRegisterEventValueChange', ({ type, value }, emit) =>
      emit(State.copyWithNewResponse(this.state, type, value)),
    );
    this.on('legalResponsibleRegisterEventAddressUpdate', ({ address }, emit) =>
      emit(State.copy(this.state, { address })),
    );
    this.on('legalResponsibleRegisterEventSocialNameSelection', ({ isSelected }, emit) =>
      emit(State.copy(this.state, { isSocialNameAdditionSelected: isSelected })),
    );
    this.on('legalResponsibleRegisterEventSubmit', ({ localizations }, emit) => {
      // One registration at a time: a second Next, or a retry, while one runs is not sent.
      if (this.state.loading) return;
      emit(State.copy(this.state, { loading: true }));
      const { responses, address } = this.state;
      return emit.forEach(
        this.useCase.call(localizations, responses, address),
        (navigation, state) => State.copy(state, { navigation }),
        (failure, state) => {
          // The failure's text and extras name its kind, status and path; never the answers sent.
          reportUncaught(failure);
          return this.#failed(state, failure, localizations);
        },
      );
    });
    this.on('legalResponsibleRegisterEventState', ({ state }, emit) =>
      emit(State.withOutcomeOf(this.state, state)),
    );
  }

  #failed(
    state: LegalResponsibleRegisterState,
    failure: unknown,
    localizations: S,
  ): LegalResponsibleRegisterState {
    const cause =
      failure instanceof LegalResponsibleRepositoryException ? (failure.origin ?? failure) : failure;
    const refused = this.errorCodeOf(cause) === LegalResponsibleRegisterBloc.invalidLegalGuardianCode;
    return LegalResponsibleRegisterState.copy(
      state,
      refused ? { validationMessage: localizations.legalResposibleRegisterValidationError } : { error: true },
    );
  }
}
