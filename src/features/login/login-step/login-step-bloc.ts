import { from, Subject, takeUntil } from 'rxjs';
import { Bloc, type Emitter } from '../../../architecture';
import type { AccessCodeRepository } from '../../../domain/domains/login/access-code-repository';
import type { LoginResult, LoginUseCase } from '../../../domain/domains/login/login-use-case';
import { reportUncaught } from '../../../foundation/report-uncaught';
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

/** The bloc's own requests send their outcome through it, taken into the state of the moment. */
interface LoginStepEventState {
  readonly kind: 'loginStepEventState';
  readonly change: (state: LoginStepState) => LoginStepState;
}

export type LoginStepEvent = LoginStepEventInputChange | LoginStepEventSubmit | LoginStepEventState;

export const LoginStepEvent = {
  inputChange: (text: string): LoginStepEventInputChange => ({
    kind: 'loginStepEventInputChange',
    text,
  }),
  submit: { kind: 'loginStepEventSubmit' } as LoginStepEvent,
};

const stateEvent = (change: LoginStepEventState['change']): LoginStepEventState => ({
  kind: 'loginStepEventState',
  change,
});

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
  // Each change of the text gives up the CPF sent before it.
  readonly #textChanges = new Subject<void>();

  constructor(
    private readonly loginRepository: LoginStepLoginRepository,
    private readonly loginUseCase: LoginStepUseCase,
    private readonly onStepConfirmation: (state: LoginStepState) => void,
    initialState: LoginStepState,
  ) {
    super(initialState);
    this.on('loginStepEventState', ({ change }, emit) => emit(change(this.state)));
    this.on('loginStepEventInputChange', (event, emit) => {
      const { state } = this;
      if (LoginStepId.isToken(state.stepId) && state.isLoading) return;
      this.#textChanges.next();
      emit(LoginStepState.copyWithFreeText(state, event.text));
      if (event.text.length === submittingLength(state.stepId)) this.add(LoginStepEvent.submit);
    });
    this.on('loginStepEventSubmit', (_, emit) => {
      emit(LoginStepState.copyWithLoading(this.state, true, undefined));
      if (LoginStepId.isToken(this.state.stepId)) {
        this.#submitToken();
        return undefined;
      }
      return this.#submitNationalId(emit);
    });
  }

  // Not folded: its outcome is handled even once the bloc has closed.
  #submitToken(): void {
    const { state } = this;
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

  #submitNationalId(emit: Emitter<LoginStepState>): Promise<void> {
    const request = from(this.loginRepository.validateCpf(LoginStepState.freeTextInputFormatted(this.state)));
    return emit.forEach(
      request.pipe(takeUntil(this.#textChanges)),
      (validUser, state) => {
        const confirmed = LoginStepState.copyWithLoginResult(state, { validUser });
        this.onStepConfirmation(confirmed);
        return confirmed;
      },
      (e, state) => {
        reportUncaught(e, StackTrace.of(e));
        return LoginStepState.copyWithLoading(state, false, new TransientValue(true));
      },
    );
  }

  // The provider hears at once, of the state of this moment; the bloc takes the outcome in its turn.
  #confirm(result: LoginResult): void {
    const confirmed = LoginStepState.copyWithLoginResult(this.state, result);
    this.add(stateEvent((state) => LoginStepState.copyWithLoginResult(state, result)));
    this.onStepConfirmation(confirmed);
  }

  #handleError(): void {
    this.add(stateEvent((state) => LoginStepState.copyWithLoading(state, false, new TransientValue(true))));
  }

  override close(): Promise<void> {
    this.#textChanges.complete();
    return super.close();
  }
}
