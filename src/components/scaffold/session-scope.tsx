import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ViewContext } from '../../architecture';

/** The root's session actions, reached by any view below it. */
export interface SessionScopeCallbacks<Session = unknown> {
  /** A session has started. */
  readonly onLoggedIn: (session: Session) => void;
  /** Log the person out. */
  readonly onLoggedOut: (context: ViewContext) => void;
  /** Switch to another account's session. */
  readonly onSwitchAccount: (session: Session, context: ViewContext) => void;
}

const SessionScopeContext = createContext<SessionScopeCallbacks<never> | null>(null);

export interface SessionScopeProps<Session> extends SessionScopeCallbacks<Session> {
  readonly children?: ReactNode;
}

/** Placed by the root of the app; its readers re-render when any of the three callbacks changes. */
export function SessionScope<Session>({
  onLoggedIn,
  onLoggedOut,
  onSwitchAccount,
  children,
}: SessionScopeProps<Session>): ReactNode {
  const value = useMemo(
    () => ({ onLoggedIn, onLoggedOut, onSwitchAccount }),
    [onLoggedIn, onLoggedOut, onSwitchAccount],
  );
  return <SessionScopeContext value={value}>{children}</SessionScopeContext>;
}

/**
 * The session actions of the root (`SessionScope.of`), typed by the session the root passes. A view
 * outside every `SessionScope` is a programming error.
 */
export function useSessionScope<Session = unknown>(): SessionScopeCallbacks<Session> {
  const scope = useContext(SessionScopeContext);
  if (scope === null) throw new Error('useSessionScope() was called with no SessionScope above');
  return scope as SessionScopeCallbacks<Session>;
}

/** The root's session actions, or none for a view drawn outside every `SessionScope` (a harness page). */
export function useOptionalSessionScope(): SessionScopeCallbacks | null {
  return useContext(SessionScopeContext) as SessionScopeCallbacks | null;
}
