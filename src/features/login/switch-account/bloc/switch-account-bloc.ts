import { Bloc } from '../../../../architecture';
import { SwitchAccountUseCaseInvalidTokensException } from '../../../../domain/domains/login/switch-account-use-case';
import { SwitchAccountEvent } from './switch-account-event';
import type { SwitchAccountAccount } from '../switch-account-module-parameters';
import { SwitchAccountState } from './switch-account-state';
import type { SwitchAccountModuleDependencies } from '../switch-account-module-dependencies';

export interface SwitchAccountBlocCallbacks {
  /** The switch signed in: the provider hands the session to the app. */
  readonly onSwitchUser: (session: object, account: SwitchAccountAccount) => void;
  /** The switch failed once the device was signed in as the other person. */
  readonly onFailedAfterSignIn: () => void;
}

export type SwitchAccountBlocDependencies = Pick<
  SwitchAccountModuleDependencies,
  | 'loginRepository'
  | 'preSignedUsersRepository'
  | 'switchAccountUseCase'
  | 'getCurrentMemberProfileImageUrlUseCase'
  | 'failedAfterSignIn'
>;

/**
 * Lists the accounts kept on the device and switches to one. One switch at a time: a switch replaces
 * every credential and cached value of the person, so a second tap while one runs is dropped.
 */
export class SwitchAccountBloc extends Bloc<SwitchAccountEvent, SwitchAccountState> {
  #switching = false;

  constructor(dependencies: SwitchAccountBlocDependencies, callbacks: SwitchAccountBlocCallbacks) {
    super(SwitchAccountState.initial);
    const { loginRepository, preSignedUsersRepository, switchAccountUseCase } = dependencies;

    this.on('switchAccountEventStart', async (_, emit) => {
      try {
        const personId = (await loginRepository.getKeovaId()) ?? '';
        const accounts = await preSignedUsersRepository.allPreSignedUsers();
        emit(SwitchAccountState.loaded(accounts, personId));
        this.add(SwitchAccountEvent.loadImage);
      } catch (e) {
        emit(SwitchAccountState.copyWithError(this.state, 'loadAccountsError'));
        throw e;
      }
    });

    this.on('switchAccountEventLoadImage', (_, emit) =>
      emit.forEach(dependencies.getCurrentMemberProfileImageUrlUseCase.call(), (result, state) =>
        SwitchAccountState.copyWithImage(state, result.kind === 'success' ? result.value : undefined),
      ),
    );

    this.on('switchAccountEventChangeUser', async ({ index, account }, emit) => {
      if (this.#switching) return;
      this.#switching = true;
      try {
        emit(SwitchAccountState.copyWithChangingIndex(this.state, index));
        let session: object;
        try {
          session = await switchAccountUseCase.call(account);
        } catch (e) {
          if (dependencies.failedAfterSignIn(e)) {
            emit(SwitchAccountState.copyWithError(this.state, undefined));
            callbacks.onFailedAfterSignIn();
          } else {
            const type =
              e instanceof SwitchAccountUseCaseInvalidTokensException
                ? 'switchAccountError'
                : 'switchAccountUnknownError';
            emit(SwitchAccountState.copyWithError(this.state, type));
          }
          throw e;
        }
        callbacks.onSwitchUser(session, account);
      } finally {
        this.#switching = false;
      }
    });
  }
}
