import type { FirebaseClients } from '../../data/containers/firebase-container';

// The records of the session's answer, whose readers the first request would load after it started.
const sessionRecords = ['Session', 'ServerNavigationDto'];

/**
 * The code every start runs once its steps are done, whichever face follows: the root's session
 * request (the HTTP client, the readers of its answer) and the sign-in (its sign-out, or the member's
 * token). Fetched beside the steps rather than one after another as each is first used; a failed
 * fetch is left to that use, which loads again.
 */
export function preloadEveryStart(firebase: Pick<FirebaseClients, 'preloadAuth'>): Promise<unknown> {
  const ignored = (): undefined => undefined;
  return Promise.all([
    import('../../network/http/axios-transport').catch(ignored),
    import('../../data/serializer/generated/reader-files')
      .then(({ readerFileOf }) =>
        Promise.all(sessionRecords.flatMap((record) => readerFileOf(record)?.() ?? [])),
      )
      .catch(ignored),
    firebase.preloadAuth?.().catch(ignored),
  ]);
}
