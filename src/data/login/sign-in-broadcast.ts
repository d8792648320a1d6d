import { Observable } from 'rxjs';

/** Who a tab has just signed in: a person's id, or null for a sign-out. */
export type SignInChange = string | null;

const channelName = 'keova.sign-in';

/**
 * The sign-ins and sign-outs of the app's tabs in this browser, which share one device's accounts: each
 * tab announces its own and hears those of the others (never its own).
 */
export class SignInBroadcast {
  readonly #channel: BroadcastChannel | undefined;

  constructor(
    channel = typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(channelName),
  ) {
    this.#channel = channel;
  }

  /** The changes the other tabs announce; anything else on the channel is ignored. */
  readonly changes: Observable<SignInChange> = new Observable<SignInChange>((subscriber) => {
    const channel = this.#channel;
    if (channel === undefined) return;
    const onMessage = ({ data }: MessageEvent): void => {
      const person: unknown = (data as { person?: unknown } | null)?.person;
      if (person === null || (typeof person === 'string' && person !== '')) subscriber.next(person);
    };
    channel.addEventListener('message', onMessage);
    return () => channel.removeEventListener('message', onMessage);
  });

  announce(change: SignInChange): void {
    this.#channel?.postMessage({ person: change });
  }
}
