import { from, type Subscription } from 'rxjs';
import { Bloc } from '../../../architecture';
import type { AccessCodeRepository } from '../../../domain/domains/login/access-code-repository';
import type { LoginResult, LoginUseCase } from '../../../domain/domains/login/login-use-case';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { handleErrorAndReport } from '../../../foundation/rx';
import { StackTrace } from '../../../foundation/stack-trace';
import { TransientValue } from '../../../foundation/types';
import { LoginStepId, LoginStepState } from './login-step-state';

export interface LoginStepEventInputChange {
  readonly kind: 'loginStepEventInputChange';
  /** As typed, before trimming. */
  readonly text: string;
}

export interface LoginStepEventSubmit {
  readonly kind: 'loginStepEventSubmit';
}

/** The bloc's own requests emit their states through it. */
interface LoginStepEventState {
  readonly kind: 'loginStepEventState';
  readonly state: LoginStepState;
}

export type LoginStepEvent = LoginStepEventInputChange | LoginStepEventSubmit | LoginStepEventState;

export const LoginStepEventInputChange = (text: string): LoginStepEventInputChange => ({
  kind: 'loginStepEventInputChange',
  text,
});

export const LoginStepEventSubmit: LoginStepEventSubmit = Object.freeze({ kind: 'loginStepEventSubmit' });

const stateEvent = (state: LoginStepState): LoginStepEventState => ({ kind: 'loginStepEventState', state });

export type LoginStepLoginRepository = Pick<AccessCodeRepository, 'validateCpf'>;
export type LoginStepUseCase = Pick<LoginUseCase, 'call'>;

/** The typed text that submits by itself: a code of four digits with the mask's blanks, or a masked CPF. */
const submittingLength = (stepId: LoginStepId): number => (LoginStepId.isToken(stepId) ? 7 : 14);

/**
 * The code step (and the CPF step it can also host): the text typed, and the request it submits by
 * itself once complete. A sent code is never given up: while it is checked the step takes no typing, and
 * its outcome is handled even once the view has gone, so the app never signs in behind a screen that
 * says otherwise. A CPF sent for a code is given up by the next change of the text.
 */
export class LoginStepBloc extends Bloc<LoginStepEvent, LoginStepState> {
  #nationalIdRequest: Subscription | undefined;

  constructor(
    private readonly loginRepository: LoginStepLoginRepository,
    private readonly loginUseCase: LoginStepUseCase,
    private readonly onStepConfirmation: (state: LoginStepState) => void,
    initialState: LoginStepState,
  ) {
    super(initialState);
    this.on('loginStepEventState', (event, emit) => emit(event.state));
    this.on('loginStepEventInputChange', (event, emit) => {
      const { state } = this;
      if (LoginStepId.isToken(state.stepId) && state.isLoading) return;
      this.#nationalIdRequest?.unsubscribe();
      emit(LoginStepState.copyWithFreeText(state, event.text));
      if (event.text.length === submittingLength(state.stepId)) this.add(LoginStepEventSubmit);
    });
    this.on('loginStepEventSubmit', () => {
      if (LoginStepId.isToken(this.state.stepId)) this.#submitToken();
      else this.#submitNationalId();
    });
  }

  #submitToken(): void {
    const { state } = this;
    this.add(stateEvent(LoginStepState.copyWithLoading(state, true, undefined)));
    const signIn = this.loginUseCase.call(
      state.loginResult.validUser,
      LoginStepState.freeTextInputFormatted(state),
    );
    signIn
      .then(
        (result) => this.#confirm(result),
        (e: unknown) => {
          reportUncaught(e, StackTrace.of(e));
          this.#handleError();
        },
      )
      .catch((e: unknown) => reportUncaught(e));
  }

  #submitNationalId(): void {
    const { state } = this;
    this.add(stateEvent(LoginStepState.copyWithLoading(state, true, undefined)));
    this.#nationalIdRequest?.unsubscribe();
    const request = from(this.loginRepository.validateCpf(LoginStepState.freeTextInputFormatted(state)));
    this.#nationalIdRequest = this.listen(
      request.pipe(handleErrorAndReport(() => this.#handleError())),
      (validUser) => this.#confirm({ validUser }),
    );
  }

  // The confirmed state is made from the state of this moment and queued; the provider hears at once.
  #confirm(result: LoginResult): void {
    const confirmed = LoginStepState.copyWithLoginResult(this.state, result);
    this.add(stateEvent(confirmed));
    this.onStepConfirmation(confirmed);
  }

  #handleError(): void {
    this.add(stateEvent(LoginStepState.copyWithLoading(this.state, false, new TransientValue(true))));
  }

  override close(): Promise<void> {
    this.#nationalIdRequest?.unsubscribe();
    return super.close();
  }
}
