import { Bloc } from '../../../../architecture';
import type { AccessCodeRepository } from '../../../../domain/domains/login/access-code-repository';
import type { SessionRepository } from '../../../../domain/domains/login/session-repository';
import type { ValidUser } from '../../../../domain/domains/login/valid-user';
import { retry } from '../../../../foundation/retry-stream';
import { TransientValue } from '../../../../foundation/types';
import { LoginState, type CpfWrapper } from './login-state';
import { LoginEvent } from './login-event';

export type LoginLoginRepository = Pick<AccessCodeRepository, 'validateCpf'>;

/** Waits between attempts to load the session: 5 s, then 10 s, and so on, without end. */
const sessionRetryPeriodMs = 5000;

/** The CPF step: the session loaded meanwhile, the CPF checked here, then sent for an access code. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly loginRepository: LoginLoginRepository,
    private readonly sessionRepository: SessionRepository,
    cpfWrapper: CpfWrapper,
  ) {
    super(LoginState.initial(cpfWrapper));
    this.on('loginEventStart', async (_, emit) => {
      let session: object;
      try {
        session = await retry(this, () => this.sessionRepository.start({ cached: true }), {
          retryPeriodMs: sessionRetryPeriodMs,
        });
      } catch (e) {
        // Closing the bloc ends the retries without a word.
        if (this.isClosed) return;
        throw e;
      }
      emit(LoginState.copyWithSession(this.state, session));
    });
    this.on('loginEventInputChange', (event, emit) =>
      emit(LoginState.copyWithFreeText(this.state, event.text)),
    );
    this.on('loginEventSubmit', async (_, emit) => {
      emit(LoginState.copyWithLoading(this.state));
      if (!LoginState.isValidCpf(this.state)) {
        emit(LoginState.copyWithInvalidCredential(this.state));
        return;
      }
      let user: ValidUser;
      try {
        user = await this.loginRepository.validateCpf(LoginState.inputRawCpf(this.state));
      } catch (e) {
        emit(LoginState.copyWithError(this.state, new TransientValue(e)));
        // Raised again for the blocs' error reporting.
        throw e;
      }
      this.add(LoginEvent.receiveValidUser(user));
    });
    this.on('loginEventReceiveValidUser', (event, emit) =>
      emit(LoginState.copyWithUser(this.state, new TransientValue(event.user))),
    );
    this.on('loginEventInvalidCredentialError', (_, emit) =>
      emit(LoginState.copyWithInvalidCredential(this.state)),
    );
  }
}
