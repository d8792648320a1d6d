// Where the pinned sign-in SDK keeps the user it signed in: its own database, or the page's storage
// under this key's prefix where it falls back to it.
const usersDatabase = 'firebaseLocalStorageDb';
const keptUserPrefix = 'firebase:authUser:';

/**
 * Whether the device may keep a user the sign-in SDK signed in on an earlier page, read without the
 * SDK. True where the browser cannot tell (it cannot list its databases, or its storage cannot be
 * read).
 */
export async function userMaybeKeptOnDevice(): Promise<boolean> {
  try {
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        if (storage.key(i)?.startsWith(keptUserPrefix) === true) return true;
      }
    }
    if (typeof indexedDB === 'undefined') return false;
    if (typeof indexedDB.databases !== 'function') return true;
    return (await indexedDB.databases()).some(({ name }) => name === usersDatabase);
  } catch {
    return true;
  }
}
