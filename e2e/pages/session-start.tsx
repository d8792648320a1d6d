import { firstValueFrom } from 'rxjs';
import {
  FirebaseSignInUseCaseKey,
  LoginRepositoryKey,
  SessionRepositoryKey,
  UserRepositoryKey,
} from '../../src/data/containers/keys';
import { AnonymousUserGetIdUseCaseKey } from '../../src/domain/containers/domain-keys';
import { demoAccessCode, demoMember } from '../../src/local-backend';
import { startLocalApp } from './local-app';

// The app's own start-up over the local backend, as the development build runs it; then the way in of
// a member through the containers' rows: the anonymous identifier, the session before and at the
// sign-in, the stored session and the member's record. `?run=again` only reads what a first run left.

async function run(): Promise<Record<string, unknown>> {
  const locator = await startLocalApp();
  const sessions = locator.get(SessionRepositoryKey);
  const anonymous = await firstValueFrom(locator.get(AnonymousUserGetIdUseCaseKey).call());
  const anonymousId = anonymous.kind === 'success' ? anonymous.value.id : anonymous.kind;
  if (new URLSearchParams(location.search).get('run') === 'again') {
    return { anonymousId, stored: (await sessions.start({ cached: true })).id };
  }
  const failures: string[] = [];
  const failed = (e: unknown): undefined => void failures.push(String(e));
  const before = await sessions.start().catch(failed);
  const login = locator.get(LoginRepositoryKey);
  const user = await login.loginV2(await login.validateCpf(demoMember.cpf), demoAccessCode);
  const session = await locator.get(FirebaseSignInUseCaseKey).call({ value: user.customToken }).catch(failed);
  if (before === undefined || session === undefined) return { failures };
  const record = await firstValueFrom(locator.get(UserRepositoryKey).userUpdates());
  return {
    anonymousId,
    before: { tabs: before.bottomTabs.length, hasId: before.id !== undefined },
    session: {
      id: session.id,
      tabs: session.bottomTabs.map((t) => t.name),
      route: session.navigation?.mobileRoute,
    },
    stored: (await sessions.start({ cached: true })).id,
    firstName: record.firstName,
    identified: window.localBackend
      ?.analyticsCalls()
      .filter((c) => c.sdk === 'segment' && c.method === 'identify')
      .map((c) => c.args[0]),
  };
}

const out = document.getElementById('out');
run().then(
  (result) => {
    if (out) out.textContent = JSON.stringify(result);
    document.body.dataset['done'] = 'ok';
  },
  (e: unknown) => {
    if (out) out.textContent = String(e);
    document.body.dataset['done'] = 'failed';
  },
);
