import type { KeovaEventTracker } from '../analytics/core/event-tracker/keova-event-tracker';
import { AnonymousUserRepositoryImpl } from '../data/anonymous-user/anonymous-user-repository-impl';
import { CrmRepository } from '../data/crm/crm-repository';
import { FirebaseRepository } from '../data/firebase/firebase-repository';
import { AuthInterceptor } from '../data/interceptors/auth-interceptor';
import { LoginRepositoryImpl } from '../data/login/login-repository-impl';
import { StorageRepository } from '../data/repository/storage-repository';
import { FirebaseSignInUseCase } from '../data/session/firebase-sign-in-use-case';
import { SessionRepository } from '../data/session/session-repository';
import { BrowserCallkitIncomingWrapper } from '../data/video-call/callkit-incoming-wrapper';
import { CallKitIncomingRepository } from '../data/video-call/call-kit-incoming-repository';
import { localFirebase } from '../local-backend/local-firebase';
import type { Interceptor } from '../network';
import { fakeCrmClient } from './fake-crm-client';
import { fakeSecureStorage } from './fake-secure-storage';
import { localRequestProvider } from './local-request-provider';
import { memoryStorage } from './memory-storage';

/**
 * The login and session data layer as the app builds it, over the local backend's Firebase and
 * in-memory stores; its requests go to the network (msw's in the tests). `before` are interceptors
 * placed ahead of the authorization one, as the app places the request-error one.
 */
export function localDataLayer(tracker: KeovaEventTracker, before: readonly Interceptor[] = []) {
  const firebase = localFirebase('default');
  const storage = new StorageRepository(memoryStorage(), { current: () => Promise.resolve('pt') });
  // The authorization interceptor reads the token of the repository built below.
  const tokens = { getAccessToken: () => login.getAccessToken() };
  const { provider } = localRequestProvider(() => [...before, new AuthInterceptor(tokens)]);
  const firebaseRepository = new FirebaseRepository(
    firebase.auth,
    provider,
    storage,
    firebase.messaging,
    firebase.firestore,
  );
  const secure = fakeSecureStorage();
  const login = new LoginRepositoryImpl(provider, secure, firebaseRepository, storage);
  const crm = new CrmRepository(Promise.resolve(fakeCrmClient()));
  const sessions = new SessionRepository(
    provider,
    storage,
    firebaseRepository,
    crm,
    tracker,
    new AnonymousUserRepositoryImpl({ getIdentifier: () => Promise.resolve('anon-local') }),
    new CallKitIncomingRepository(new BrowserCallkitIncomingWrapper(), { handle: () => Promise.resolve() }),
  );
  const signIn = new FirebaseSignInUseCase(firebaseRepository, sessions, storage, crm);
  return { firebase, storage, provider, firebaseRepository, secure, login, crm, sessions, signIn };
}
