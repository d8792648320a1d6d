import type { AuthClient } from '../../data/platform/auth-client';
import type { StorageRepository } from '../../data/repository/storage-repository';
import type { Session } from '../../data/session/session';
import type { ScreenContainer } from '../../domain/domains/dunmere/screen-container';
import { sessionBottomTabs } from '../logged-in/session-bottom-tabs';

/** The first tab's screen as the device keeps it for the person of a stored session. */
interface StoredDrawing {
  readonly session: Session;
  readonly screen: ScreenContainer;
  readonly generation: number;
}

/**
 * The home's first tab drawn from what the device holds: read once the stored session is known, ahead
 * of the home's own code, and handed to the home drawn for that same session, so its first tab shows
 * at once and the member API's answer replaces it as it comes. A drawing is the signed-in person's own
 * (the store keeps screens per person) and lapses with the sign-in it was read in.
 */
export class StoredFirstTab {
  readonly #storage: Pick<StorageRepository, 'get' | 'signInGeneration'>;
  readonly #auth: Pick<AuthClient, 'currentUser'>;
  #drawing: StoredDrawing | undefined;
  #reading: { readonly session: Session; readonly done: Promise<void> } | undefined;

  constructor(
    storage: Pick<StorageRepository, 'get' | 'signInGeneration'>,
    auth: Pick<AuthClient, 'currentUser'>,
  ) {
    this.#storage = storage;
    this.#auth = auth;
  }

  /** Reads the first tab's stored screen for the session; never fails. */
  read(session: Session): Promise<void> {
    this.#drawing = undefined;
    const done = this.#read(session);
    this.#reading = { session, done };
    return done;
  }

  /** The read begun for this very session, or none: nothing to wait for. */
  reading(session: Session): Promise<void> | undefined {
    return this.#reading?.session === session ? this.#reading.done : undefined;
  }

  /**
   * The first tab's screen for the home of `session`: only the session it was read for, and only while
   * the sign-in it was read in lasts.
   */
  screenFor(session: Session | undefined): ScreenContainer | undefined {
    const drawing = this.#drawing;
    if (drawing === undefined || session === undefined || drawing.session !== session) return undefined;
    if (drawing.generation !== this.#storage.signInGeneration) {
      this.#drawing = undefined;
      return undefined;
    }
    return drawing.screen;
  }

  async #read(session: Session): Promise<void> {
    // The session was read in the sign-in of this moment: a screen kept in a later one is not its own.
    const generation = this.#storage.signInGeneration;
    const tab = sessionBottomTabs(session)[0];
    if (tab === undefined) return;
    try {
      // With the screens' own code, which the stored session's home fetches at the same time.
      const { storedScreenFor } = await import('../../data/dunmere/stored-screen');
      const stored = await storedScreenFor(this.#storage, this.#auth, tab.action, generation);
      // A later read, or a session of its own, has taken over.
      if (stored === undefined || this.#reading?.session !== session) return;
      this.#drawing = { session, ...stored };
    } catch {
      // The screens' code did not come: the home draws its first tab as it always has.
    }
  }
}
