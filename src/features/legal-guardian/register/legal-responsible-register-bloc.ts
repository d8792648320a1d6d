/*
 * Holds the guardian's form state and turns events into new states. Edits are applied directly to
 * the current state, while a submit first publishes loading and then starts the request outside
 * the event generator. When the request ends, its outcome is added as another event, so it reaches
 * the state by the same path as an edit. A refusal recognised by the server's code becomes a
 * message; other failures set `error`.
 */
import { SequentialBloc, type S } from '../../../architecture';
import type { CreateLegalResponsibleUseCase } from '../../../domain/domains/legal-responsible/create-legal-responsible-use-case';
import {
  LegalResponsibleRepositoryException,
  type LegalResponsibleAddress,
  type LegalResponsibleDataType,
} from '../../../domain/domains/legal-responsible/legal-responsible';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { LegalResponsibleRegisterState } from './legal-responsible-register-state';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-legal-guardian';

export interface LegalResponsibleRegisterEventValueChange {
  readonly kind: 'legalResponsibleRegisterEventValueChange';
  readonly type: LegalResponsibleDataType;
  readonly value: string;
}
export interface LegalResponsibleRegisterEventAddressUpdate {
  readonly kind: 'legalResponsibleRegisterEventAddressUpdate';
  readonly address: LegalResponsibleAddress;
}
export interface LegalResponsibleRegisterEventSubmit {
  readonly kind: 'legalResponsibleRegisterEventSubmit';
  readonly localizations: S;
}
export interface LegalResponsibleRegisterEventSocialNameSelection {
  readonly kind: 'legalResponsibleRegisterEventSocialNameSelection';
  readonly isSelected: boolean;
}
/** The outcome of a request, published by the bloc itself. */
export interface LegalResponsibleRegisterEventState {
  readonly kind: 'legalResponsibleRegisterEventState';
  readonly state: LegalResponsibleRegisterState;
}
export type LegalResponsibleRegisterEvent =
  | LegalResponsibleRegisterEventValueChange
  | LegalResponsibleRegisterEventAddressUpdate
  | LegalResponsibleRegisterEventSubmit
  | LegalResponsibleRegisterEventSocialNameSelection
  | LegalResponsibleRegisterEventState;

/**
 * Each public event is an interface and a function of the same name, so one import gives both the
 * type and its builder.
 */
export const LegalResponsibleRegisterEventValueChange = (
  type: LegalResponsibleDataType,
  value: string,
): LegalResponsibleRegisterEventValueChange => ({
  kind: 'legalResponsibleRegisterEventValueChange',
  type,
  value,
});
export const LegalResponsibleRegisterEventAddressUpdate = (
  address: LegalResponsibleAddress,
): LegalResponsibleRegisterEventAddressUpdate => ({
  kind: 'legalResponsibleRegisterEventAddressUpdate',
  address,
});
export const LegalResponsibleRegisterEventSubmit = (
  localizations: S,
): LegalResponsibleRegisterEventSubmit => ({
  kind: 'legalResponsibleRegisterEventSubmit',
  localizations,
});
export const LegalResponsibleRegisterEventSocialNameSelection = (
  isSelected: boolean,
): LegalResponsibleRegisterEventSocialNameSelection => ({
  kind: 'legalResponsibleRegisterEventSocialNameSelection',
  isSelected,
});
/**
 * Not exported: outcome events are built within this module, by the request's success and failure
 * paths.
 */
const LegalResponsibleRegisterEventState = (
  state: LegalResponsibleRegisterState,
): LegalResponsibleRegisterEventState => ({ kind: 'legalResponsibleRegisterEventState', state });

/** The member API's error code of a failed request, if it has one. */
export type ErrorCodeOf = (failure: unknown) => string | undefined;

/** The guardian's answers, one event at a time, and their registration. */
export class LegalResponsibleRegisterBloc extends SequentialBloc<
  LegalResponsibleRegisterEvent,
  LegalResponsibleRegisterState
> {
  /** The server's code for a guardian it refuses: the guardian's e-mail is the minor's. */
  static readonly invalidLegalGuardianCode = 'child_legal_guardian_invalid';

  /**
   * Only `call` is required of the use case, so a plain object with that function is enough, as in
   * the test.
   */
  constructor(
    private readonly useCase: Pick<CreateLegalResponsibleUseCase, 'call'>,
    nickName: string,
    private readonly errorCodeOf: ErrorCodeOf,
  ) {
    super(LegalResponsibleRegisterState.initial(nickName));
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the registration runs apart from the events
  protected override async *mapEventToState(
    event: LegalResponsibleRegisterEvent,
  ): AsyncGenerator<LegalResponsibleRegisterState> {
    const state = this.state;
    switch (event.kind) {
      case 'legalResponsibleRegisterEventValueChange':
        // Also drops an earlier navigation and message, so a listener acting on those two has
        // nothing to repeat on each keystroke.
        yield LegalResponsibleRegisterState.copyWithNewResponse(state, event.type, event.value);
        return;
      case 'legalResponsibleRegisterEventAddressUpdate':
        yield LegalResponsibleRegisterState.copy(state, { address: event.address });
        return;
      case 'legalResponsibleRegisterEventSubmit':
        // One registration at a time: a second Next, or a retry, while one runs is not sent.
        if (state.loading) return;
        // Must come before the request starts: the next queued submit then finds `loading` true
        // and returns.
        yield LegalResponsibleRegisterState.copy(state, { loading: true });
        // Not awaited, so the generator ends at once and typing is still handled while the request
        // runs. The method catches the request's failure itself, which is why its promise can be
        // dropped here.
        void this.#createLegalResponsible(event.localizations);
        return;
      case 'legalResponsibleRegisterEventSocialNameSelection':
        yield LegalResponsibleRegisterState.copy(state, { isSocialNameAdditionSelected: event.isSelected });
        return;
      case 'legalResponsibleRegisterEventState':
        // Taken whole, without a merge: the sender has already copied the outcome onto the state
        // it read.
        yield event.state;
        return;
    }
  }

  async #createLegalResponsible(localizations: S): Promise<void> {
    // Read before the await, so the request carries the answers as they stood at submit. A later
    // edit replaces the map instead of changing it, and so cannot alter what is being sent. Either
    // value is undefined if nothing was entered, and no check is made here.
    const { responses, address } = this.state;
    try {
      // The success state is copied from `this.state` as read after the await, which keeps edits
      // handled in the meantime. Giving only `navigation` is enough to end loading, since `copy`
      // resets `loading` and `error` to false.
      const navigation = await this.useCase.call(localizations, responses, address);
      this.add(
        LegalResponsibleRegisterEventState(LegalResponsibleRegisterState.copy(this.state, { navigation })),
      );
    } catch (failure) {
      // The outcome is queued before the failure is reported, so the form's way out of loading
      // does not depend on the reporter.
      this.#handleError(failure, localizations);
      // The failure's text and extras name its kind, status and path; never the answers sent.
      reportUncaught(failure);
    }
  }

  #handleError(failure: unknown, localizations: S): void {
    // The code is looked up on the failure that the repository wrapped; a wrapper without an
    // `origin`, or any other failure, is examined as it is.
    const cause =
      failure instanceof LegalResponsibleRepositoryException ? (failure.origin ?? failure) : failure;
    // A failure without a code gives undefined, which does not match and so counts as a general
    // error.
    const refused = this.errorCodeOf(cause) === LegalResponsibleRegisterBloc.invalidLegalGuardianCode;
    // The two results exclude each other: a refusal leaves `error` false with a message, anything
    // else sets `error` and clears the message. Both end loading and keep the answers, so the
    // guardian need not type them again.
    this.add(
      LegalResponsibleRegisterEventState(
        LegalResponsibleRegisterState.copy(
          this.state,
          refused
            ? { validationMessage: localizations.legalResposibleRegisterValidationError }
            : { error: true },
        ),
      ),
    );
  }
}
