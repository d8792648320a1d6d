import type { SecureTextStore } from '../storage/device-secure-storage';
import { webSecureTextStore } from '../storage/default-device-secure-storage';

/** The identifier the platform gives this app on this device; nothing when it has none. */
export interface AppSetIdentifierClient {
  getIdentifier(): Promise<string | undefined>;
}

const identifierKey = 'app_set_id';

/**
 * A browser has no app-set identifier: this one is made once per install (a random UUID) and kept in
 * the device's secure store, apart from the app's own entries. Wiping those (every pre-signed user,
 * when a device starts without its sign-in mark) leaves it, as the platform's identifier outlives the
 * app's data. Lookups that overlap, the first one included, answer the same identifier.
 */
export class InstallIdentifierClient implements AppSetIdentifierClient {
  readonly #store: SecureTextStore;
  readonly #newIdentifier: () => string;
  #identifier: Promise<string> | undefined;

  constructor(store: SecureTextStore, newIdentifier: () => string = () => crypto.randomUUID()) {
    this.#store = store;
    this.#newIdentifier = newIdentifier;
  }

  getIdentifier(): Promise<string> {
    this.#identifier ??= this.#readOrCreate().catch((e: unknown) => {
      // The next lookup asks the store again.
      this.#identifier = undefined;
      throw e;
    });
    return this.#identifier;
  }

  async #readOrCreate(): Promise<string> {
    const stored = await this.#store.read(identifierKey);
    if (stored !== undefined && stored !== '') return stored;
    const created = this.#newIdentifier();
    await this.#store.write(identifierKey, created);
    return created;
  }
}

/** The browser's identifier, in this origin's storage beside (not among) the secure-storage entries. */
export const browserAppSetIdentifier = (): AppSetIdentifierClient =>
  new InstallIdentifierClient(webSecureTextStore('keova_install/'));
