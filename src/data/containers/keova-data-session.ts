/*
 * Wires the account use cases, which build on each other: sign-out takes the account switch, which
 * takes the Firebase sign-in, and both sign-out and switch take the pre-signed users. Those rows
 * are factories, so a lookup builds the whole chain afresh, while the user repository is a single
 * shared instance.
 */
import { SignOutUseCase } from '../../domain/domains/login/sign-out-use-case';
import { SwitchAccountUseCase } from '../../domain/domains/login/switch-account-use-case';
import { withChatFilesCleared } from '../channels/chat-files-folder';
import { PreSignedUsersRepository } from '../login/pre-signed-users-repository';
import { tokenServiceRefusalMessage } from '../login/token-service-refusal';
import { FirebaseSignInUseCase } from '../session/firebase-sign-in-use-case';
import { UserRepository } from '../user/user-repository';
import {
  AuthClientKey,
  CrmRepositoryKey,
  DeviceSecureStorageKey,
  FirebaseRepositoryKey,
  FirebaseSignInUseCaseKey,
  HydratedRequestProviderKey,
  KeovaErrorTrackerKey,
  LoginRepositoryKey,
  PathProviderKey,
  PreSignedUsersRepositoryKey,
  RequestProviderKey,
  SessionRepositoryKey,
  SignOutUseCaseKey,
  StorageRepositoryKey,
  SwitchAccountUseCaseKey,
  UserRepositoryKey,
} from './keys';
import type { KeovaDataRows } from './keova-data-rows';

/** The signed-in person: pre-signed users, the sign-in, the account switch, the sign-out, the user. */
export function registerSessionRows({ r, fileSystemHelper }: KeovaDataRows): void {
  r.registerFactory(
    PreSignedUsersRepositoryKey,
    () =>
      new PreSignedUsersRepository(
        r.get(LoginRepositoryKey),
        r.get(DeviceSecureStorageKey),
        r.get(FirebaseRepositoryKey),
      ),
  );
  // The sign-in gets the storage wrapped together with the chat files' folder, not the bare
  // storage repository other rows receive.
  r.registerFactory(
    FirebaseSignInUseCaseKey,
    () =>
      new FirebaseSignInUseCase(
        r.get(FirebaseRepositoryKey),
        r.get(SessionRepositoryKey),
        withChatFilesCleared(r.get(StorageRepositoryKey), fileSystemHelper, r.get(PathProviderKey)),
        r.get(CrmRepositoryKey),
      ),
  );
  r.registerFactory(
    SwitchAccountUseCaseKey,
    () =>
      new SwitchAccountUseCase(
        r.get(FirebaseSignInUseCaseKey),
        r.get(PreSignedUsersRepositoryKey),
        tokenServiceRefusalMessage,
      ),
  );
  // One lookup makes two `PreSignedUsersRepository` objects, one here and one inside the account
  // switch. They can share state only through the collaborators they are given, not through fields
  // of their own.
  r.registerFactory(
    SignOutUseCaseKey,
    () =>
      new SignOutUseCase(
        r.get(LoginRepositoryKey),
        r.get(PreSignedUsersRepositoryKey),
        r.get(SwitchAccountUseCaseKey),
        r.get(KeovaErrorTrackerKey),
        r.get(CrmRepositoryKey),
      ),
  );
  r.registerLazySingleton(
    UserRepositoryKey,
    () =>
      new UserRepository(r.get(HydratedRequestProviderKey), r.get(RequestProviderKey), r.get(AuthClientKey)),
  );
}
