/*
 * Connects the root flow's bloc to what is on screen. Creating the bloc also starts it; each state
 * it emits is drawn as one face, and a listener beside the drawing shows the message of an account
 * switch. In the other direction, views below call the session actions, which close pushed pages
 * where needed and then add events to the same bloc. App lifecycle changes take a separate path to
 * the behavioural tracker and do not touch the root state.
 */
import { useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { afterNextPaint } from '../../analytics/sdk/after-first-frame';
import { KeovaBlocProvider } from '../../architecture/bloc/keova-bloc-provider';
import { PageBoundaryContext } from '../../architecture/navigation/page-boundary';
import { useS } from '../../architecture/i18n/s-context';
import { useViewContext } from '../../architecture/scope/use-view-context';
import type { ViewContext } from '../../architecture/scope/view-context';
import { KeovaBehavioralTracker } from '../../behavioral-analytics/analytics/keova-behavioral-tracker';
import { UserBehavior } from '../../behavioral-analytics/core/user-behavior';
import { SessionScope } from '../../components/scaffold/session-scope';
import type { Session } from '../../data/session/session';
import { firstFaceInteractive } from '../../foundation/first-face';
import { useWSnackbarMessenger, WSnackbar } from '../../ui/snackbar/w-snackbar';
import { AppBindingContext, type AppLifecycleObserver } from '../integrations/app-binding';
import { logFailure, popToFirstRoute, RootFaces, type AddEvent } from './root-faces';
import { pushedPageBoundary } from './pushed-page-boundary';
import { RootBloc } from './root-bloc';
import { RootErrorBoundary } from './root-error-boundary';
import type { RootProviderDependencies } from './root-provider-dependencies';
import { RootEvent } from './root-event';
import { SplashHandOver } from './splash-hand-over';
import type { RootState } from './root-state';

export type { RootProviderDependencies } from './root-provider-dependencies';

/** Sends the app's lifecycle changes to the behavioural tracker, in the context of `context`. */
function useLifecycleTracking(context: ViewContext): void {
  const binding = useContext(AppBindingContext);
  // The observer reads the context through this ref when a change arrives. It can then stay
  // registered while the context changes, and still track in the latest one.
  const latest = useRef(context);
  useEffect(() => {
    // Without a dependency list this runs after every commit, and it comes before the registering
    // effect, so the ref is current by the time an observer exists.
    latest.current = context;
  });
  useEffect(() => {
    // Without an app binding above there is nothing to observe, and the root works without
    // lifecycle tracking.
    if (binding === null) return;
    const observer: AppLifecycleObserver = {
      didChangeAppLifecycleState: (lifecycle) => {
        // Tracking is not awaited by anyone, so its failure is caught here and logged; otherwise
        // it would surface as an unhandled rejection.
        KeovaBehavioralTracker.track(UserBehavior.appLifecycleStateChanged(lifecycle), latest.current).catch(
          logFailure,
        );
      },
    };
    binding.addObserver(observer);
    return () => binding.removeObserver(observer);
  }, [binding]);
}

// Once the face is painted, the work held for it starts.
const faceInteractive = (): void => void afterNextPaint().then(firstFaceInteractive);

/**
 * The root of the app's faces: owns the root flow, offers its three session actions to every view
 * below, and shows one face for each root state.
 */
export function RootProvider({
  dependencies,
}: {
  readonly dependencies: RootProviderDependencies;
}): ReactNode {
  const context = useViewContext();
  const s = useS();
  const messenger = useWSnackbarMessenger();
  useLifecycleTracking(context);

  return (
    <SplashHandOver onInteractive={faceInteractive}>
      <PageBoundaryContext value={pushedPageBoundary}>
        <RootErrorBoundary>
          <KeovaBlocProvider
            create={() => {
              const created = new RootBloc(dependencies);
              // Added while the bloc is being created, so each bloc gets its start exactly once
              // and drawing again cannot repeat it.
              created.add(RootEvent.start);
              return created;
            }}
            builder={(_, state: RootState, bloc) => (
              <RootSession bloc={bloc} state={state} dependencies={dependencies} />
            )}
            listener={(_, state: RootState) => {
              // Taken here, never while drawing: each switch's message is shown once, however often the
              // state is drawn again.
              const message = state.switchAccountMessage?.value;
              // The loose comparison covers both a state without any switch message and a message
              // whose value comes back as null.
              if (message == null) return;
              WSnackbar.showSuccessSnackbar(messenger, s.switchAccountSuccess(message.accountName));
            }}
          />
        </RootErrorBoundary>
      </PageBoundaryContext>
    </SplashHandOver>
  );
}

/** The root's faces under the session actions, which reach the root flow's bloc. */
function RootSession({
  bloc,
  state,
  dependencies,
}: {
  readonly bloc: RootBloc;
  readonly state: RootState;
  readonly dependencies: RootProviderDependencies;
}): ReactNode {
  // Keeps its identity as long as the bloc does, and so do the three actions built on it, so a new
  // state alone does not hand new callbacks to the views below.
  const add = useCallback<AddEvent>((event) => bloc.add(event), [bloc]);
  const onLoggedIn = useCallback((session: Session) => add(RootEvent.sessionStarted(session)), [add]);
  const onLoggedOut = useCallback(
    (from: ViewContext) => {
      // Pages above the root close first, while the caller's context still belongs to a drawn
      // page; the logout may replace the face that context comes from.
      popToFirstRoute(from);
      add(RootEvent.logout);
    },
    [add],
  );
  const onSwitchAccount = useCallback(
    (session: Session, from: ViewContext) => {
      popToFirstRoute(from);
      // The switch is added before the new session, so the flow learns that the account changed
      // before it is given that account's session. In the opposite order the session would arrive
      // as an ordinary login.
      add(RootEvent.switchedAccount);
      onLoggedIn(session);
    },
    [add, onLoggedIn],
  );
  return (
    <SessionScope onLoggedIn={onLoggedIn} onLoggedOut={onLoggedOut} onSwitchAccount={onSwitchAccount}>
      <RootFaces state={state} dependencies={dependencies} add={add} />
    </SessionScope>
  );
}
