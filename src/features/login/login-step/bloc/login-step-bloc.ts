import { from, Subject, takeUntil } from 'rxjs';
import { Bloc, type Emitter } from '../../../../architecture';
import type { AccessCodeRepository } from '../../../../domain/domains/login/access-code-repository';
import type { LoginResult, LoginUseCase } from '../../../../domain/domains/login/login-use-case';
import { reportRejection, reportUncaught } from '../../../../foundation/report-uncaught';
import { StackTrace } from '../../../../foundation/stack-trace';
import { TransientValue } from '../../../../foundation/types';
import { LoginStepId, LoginStepState } from './login-step-state';
import { LoginStepEvent } from './login-step-event';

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
    this.on('loginStepEventInputChange', (event, emit) => {
      const { state } = this;
      if (LoginStepId.isToken(state.stepId) && state.isLoading) return;
      this.#textChanges.next();
      emit(LoginStepState.copyWithFreeText(state, event.text));
      if (event.text.length === submittingLength(state.stepId)) this.add(LoginStepEvent.submit);
    });
    this.on('loginStepEventSubmit', (_, emit) => {
      emit(LoginStepState.copyWithLoading(this.state, true, undefined));
      return LoginStepId.isToken(this.state.stepId) ? this.#submitToken(emit) : this.#submitNationalId(emit);
    });
  }

  async #submitToken(emit: Emitter<LoginStepState>): Promise<void> {
    const { state } = this;
    const signIn = this.loginUseCase.call(
      state.loginResult.validUser,
      LoginStepState.freeTextInputFormatted(state),
    );
    let answered = false;
    await emit.onEach(
      signIn,
      (result) => {
        answered = true;
        this.#confirm(emit, result);
      },
      (e) => {
        answered = true;
        this.#fail(emit, e);
      },
    );
    if (answered) return;
    // The view went before the answer: a sign-in that went through still completes the login.
    reportRejection(
      signIn.then(
        (result) => this.onStepConfirmation(LoginStepState.copyWithLoginResult(this.state, result)),
        (e: unknown) => reportUncaught(e, StackTrace.of(e)),
      ),
    );
  }

  #submitNationalId(emit: Emitter<LoginStepState>): Promise<void> {
    const request = from(this.loginRepository.validateCpf(LoginStepState.freeTextInputFormatted(this.state)));
    return emit.onEach(
      request.pipe(takeUntil(this.#textChanges)),
      (validUser) => this.#confirm(emit, { validUser }),
      (e) => this.#fail(emit, e),
    );
  }

  // The confirmed state is emitted before the provider hears of it.
  #confirm(emit: Emitter<LoginStepState>, result: LoginResult): void {
    const confirmed = LoginStepState.copyWithLoginResult(this.state, result);
    emit(confirmed);
    this.onStepConfirmation(confirmed);
  }

  #fail(emit: Emitter<LoginStepState>, e: unknown): void {
    reportUncaught(e, StackTrace.of(e));
    emit(LoginStepState.copyWithLoading(this.state, false, new TransientValue(true)));
  }

  override close(): Promise<void> {
    this.#textChanges.complete();
    return super.close();
  }
}
