/*
 * Checks the stored list of pre-signed users and the reading of token claims in a real browser.
 * One run clears the storage, adds six people at once, reads them back, cleans up through the
 * login repository and returns what it saw at each stage. The repositories it creates meet only in
 * the browser's storage and two stub collaborators. The outcome goes to the #out element, and the
 * data-done mark tells the test whether the run finished or threw.
 */
import { AccessToken } from '../../src/domain/domains/login/access-token';
import { LoginRepositoryImpl } from '../../src/data/login/login-repository-impl';
import type { PreSignedUser } from '../../src/data/login/pre-signed-user';
import { PreSignedUsersRepository } from '../../src/data/login/pre-signed-users-repository';
import { DefaultDeviceSecureStorage } from '../../src/data/storage/default-device-secure-storage';

// Runs the pre-signed users store over the browser's own storage (the web fallback of the secure
// storage) and reads claims with the browser's decoders; publishes what the browser test checks.

const base64url = (text: string): string =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
/**
 * The names hold non-ASCII letters on purpose: btoa accepts only characters up to 255, so the text
 * is first turned into UTF-8 bytes, and a reader has to undo both steps to get 'joão' back.
 */
const token = { value: `h.${base64url(JSON.stringify({ keova_id: 'joão', lead_id: 'ação ~?>' }))}.s` };

const user = (personId: string): PreSignedUser => ({
  personId,
  idToken: `id-${personId}`,
  refreshToken: `refresh-${personId}`,
  customToken: `custom-${personId}`,
});

async function run(): Promise<Record<string, unknown>> {
  localStorage.clear();
  // An entry the store doesn't own; keysAfterCleaning shows whether the clean-up left it alone.
  localStorage.setItem('other-app-entry', 'kept');
  const login = {
    getAccessToken: () => Promise.resolve(token),
    retrieveCustomTokenWithIdToken: () => Promise.reject(new Error('not used')),
  };
  const firebase = { refreshToken: () => Promise.reject(new Error('not used')) };
  const repository = () => new PreSignedUsersRepository(login, DefaultDeviceSecureStorage, firebase);
  const people = ['ana', 'joão', 'bia', 'carla', 'davi', 'eva'];
  // Each add gets a new repository and all start together, so an order kept inside one instance
  // would not be enough to save all six.
  await Promise.all(people.map((p) => repository().addOrUpdatePreSignedUser(user(p))));
  const me = await repository().me();
  const others = await repository().preSignedUsersButMe();
  const keysAfterAdding = Object.keys(localStorage).sort();
  const raw = await DefaultDeviceSecureStorage.getSecure('PreSignedUsers');
  // Has to be read before the clean-up below. It looks for a field name and for the token in the
  // raw values, which bypass the secure storage's own reading.
  const storedInTheClear = Object.values(localStorage).some(
    (v) => String(v).includes('person_id') || String(v).includes(token.value),
  );
  await new LoginRepositoryImpl(
    { request: () => Promise.reject(new Error('not used')) },
    DefaultDeviceSecureStorage,
    {} as never,
    {} as never,
  ).cleanUsersData();
  return {
    claims: { keovaId: AccessToken.keovaId(token), leadId: AccessToken.leadId(token) },
    me: me.personId,
    others: others.users.map((u) => u.personId),
    keysAfterAdding,
    storedInTheClear,
    storedIds: (JSON.parse(raw) as { users_logged: { person_id: string }[] }).users_logged.map(
      (u) => u.person_id,
    ),
    keysAfterCleaning: Object.keys(localStorage),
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
