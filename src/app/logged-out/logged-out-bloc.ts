import { Bloc, sequential } from '../../architecture';

export interface LoggedOutEventLoginComplete {
  readonly kind: 'loggedOutEventLoginComplete';
  /** The session the login started. */
  readonly session: object;
}

export const LoggedOutEventLoginComplete = (session: object): LoggedOutEventLoginComplete => ({
  kind: 'loggedOutEventLoginComplete',
  session,
});

/** The logged-out face has one state; it never changes. */
export interface LoggedOutState {
  readonly kind: 'loggedOutState';
}

export const LoggedOutState: LoggedOutState = Object.freeze({ kind: 'loggedOutState' });

/** Hands the session of each completed login to the root, one at a time; it emits nothing. */
export class LoggedOutBloc extends Bloc<LoggedOutEventLoginComplete, LoggedOutState> {
  constructor(onLoggedIn: (session: object) => void) {
    super(LoggedOutState);
    this.on('loggedOutEventLoginComplete', (event) => onLoggedIn(event.session), sequential);
  }
}
