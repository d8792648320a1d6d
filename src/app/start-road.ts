import { userMaybeKeptOnDevice } from '../data/platform/kept-auth-user';
import { afterFirstFace } from '../foundation/first-face';

const ignored = (): undefined => undefined;

/**
 * Firebase's app core, which the first start-up step imports: asked for by the splash's script once the
 * page's own files have arrived, while it draws, so that it shares the link with none of them and is in
 * by the time that step runs. A failed fetch is left to that step, which loads again.
 */
export function preloadFirebaseCore(): void {
  void import('firebase/app').catch(ignored);
}

/**
 * The code of the face a start most likely leads to, asked for beside the app's start so that none of
 * it waits for the start to arrive and run first: the root flow, then, where the device keeps a
 * signed-in user, the HTTP client and the readers of the root's session answer, the sign-in SDK and
 * the home's code (its screen's data layer, the reader of its stored first tab and its app bar's
 * member item too), and otherwise the login's. A new visitor's login sends no request before it is shown, so its HTTP client and
 * session readers come once it is interactive, leaving the link to the login's own code. Each later
 * use imports the same modules, fetched once; a failed fetch is left to that use, which loads again.
 * A build with the local backend signs in through the local backend, not the SDK.
 */
export function preloadStartRoad(userKept: () => Promise<boolean> = userMaybeKeptOnDevice): void {
  const load = (loads: readonly (() => Promise<unknown>)[]): void => {
    for (const one of loads) void one().catch(ignored);
  };
  const sessionRoad = [
    () => import('../network/http/axios-transport'),
    () => import('../data/serializer/generated/reader-files'),
    () => import('../data/serializer/generated/readers/session-readers'),
    () => import('../data/serializer/generated/readers/navigation-readers'),
  ];
  load([() => import('./root/root-provider')]);
  void userKept()
    .then((kept) => {
      if (!kept) {
        load([() => import('./logged-out/logged-out-provider'), () => import('../features/login/modules')]);
        void afterFirstFace().then(() => load(sessionRoad));
        return;
      }
      load([
        ...sessionRoad,
        ...(import.meta.env.VITE_LOCAL_BACKEND === 'true' ? [] : [() => import('../data/platform/auth-sdk')]),
        // The app bar's member item (its module, with its view) and its bell, which the home's first
        // screen shows and the splash waits for: by their own files, and ahead of the home's larger
        // code, so that they are in and run by the time the home is first drawn, which then draws
        // them. The member item's code, then the screens' own handle on its module.
        () => import('../features/member-profile/modules'),
        () =>
          import('./containers/member-profile-app-bar-module').then((m) =>
            m.preloadMemberProfileAppBarModule(),
          ),
        () => import('../features/notification-centre/icon-modules'),
        () => import('./logged-in/logged-in-provider'),
        () => import('./containers/dunmere-container'),
        // The bell through the container's handle on its module.
        () =>
          import('./containers/notification-centre-container').then((m) =>
            m.preloadNotificationCentreIconModule(),
          ),
        // The home's screen description comes through the screens' repository, in the home road's
        // part rather than the data layer's shared one, its stored copy through a reader of its own.
        () => import('../data/dunmere/dunmere-repository-impl'),
        () => import('../data/dunmere/stored-screen'),
      ]);
    })
    .catch(ignored);
}
