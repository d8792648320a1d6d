import { Subject, type Observable } from 'rxjs';
import { MeetingDeviceException } from './meeting-device';
import {
  joinRefusedCloseCode,
  readHostMessage,
  type ClientMessage,
  type HostMessage,
  type JoinMessage,
  type RosterEntry,
} from './signaling-messages';

/** What the client uses of the browser's WebSocket. */
export type SignalingSocket = Pick<WebSocket, 'send' | 'close' | 'readyState'> &
  Pick<WebSocket, 'addEventListener'>;

export interface SignalingClientOptions {
  readonly openSocket?: (url: string) => SignalingSocket;
  /** How long the host may take to let a join in before the attempt counts as failed. */
  readonly joinTimeoutMs?: number;
  /** How long the client waits between two attempts to join again after the link was lost. */
  readonly retryEveryMs?: number;
}

/** The link's news: the host's messages, and the link lost or back. */
export type SignalingNews =
  | { readonly kind: 'message'; readonly message: HostMessage }
  | { readonly kind: 'lost' }
  | { readonly kind: 'back'; readonly roster: readonly RosterEntry[] };

const open = 1;

/**
 * The attendee's link to the meeting's host. `connect` joins with the attendee's token and completes
 * with the first roster; a refused or unanswered join fails it. A link that breaks afterwards is told as
 * lost, and the client joins again until it is closed; a join that gets in again is told as back.
 */
export class MeetingSignalingClient {
  readonly #news = new Subject<SignalingNews>();
  readonly news: Observable<SignalingNews> = this.#news.asObservable();
  #socket: SignalingSocket | undefined;
  #closed = false;
  #retry: ReturnType<typeof setTimeout> | undefined;
  readonly #openSocket: (url: string) => SignalingSocket;
  readonly #joinTimeoutMs: number;
  readonly #retryEveryMs: number;

  constructor(
    readonly url: URL,
    readonly join: JoinMessage,
    options: SignalingClientOptions = {},
  ) {
    this.#openSocket = options.openSocket ?? ((address) => new WebSocket(address));
    this.#joinTimeoutMs = options.joinTimeoutMs ?? 10_000;
    this.#retryEveryMs = options.retryEveryMs ?? 1_000;
  }

  /** Joins; completes with the roster the host first sends. */
  connect(): Promise<readonly RosterEntry[]> {
    return this.#attempt();
  }

  send(message: ClientMessage): void {
    if (this.#socket?.readyState === open) this.#socket.send(JSON.stringify(message));
  }

  /** Leaves the host for good; nothing more is told. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    clearTimeout(this.#retry);
    this.send({ type: 'leave' });
    this.#socket?.close(1000);
    this.#socket = undefined;
    this.#news.complete();
  }

  #attempt(): Promise<readonly RosterEntry[]> {
    return new Promise((resolve, reject) => {
      if (this.#closed) {
        reject(new MeetingDeviceException('signalingClosed'));
        return;
      }
      const socket = this.#openSocket(this.url.href);
      this.#socket = socket;
      let joined = false;
      const fail = (code: string) => {
        clearTimeout(timeout);
        if (socket.readyState <= open) socket.close(1000);
        reject(new MeetingDeviceException(code));
      };
      const timeout = setTimeout(() => fail('signalingTimeout'), this.#joinTimeoutMs);
      socket.addEventListener('open', () => socket.send(JSON.stringify(this.join)));
      socket.addEventListener('message', (event) => {
        const message = readHostMessage(event.data);
        if (message === undefined || this.#socket !== socket) return;
        if (!joined) {
          if (message.type !== 'roster') return;
          joined = true;
          clearTimeout(timeout);
          resolve(message.attendees);
          return;
        }
        this.#news.next({ kind: 'message', message });
      });
      socket.addEventListener('close', (event) => {
        if (!joined) {
          fail(event.code === joinRefusedCloseCode ? 'joinRefused' : 'signalingUnreachable');
          return;
        }
        if (this.#closed || this.#socket !== socket) return;
        this.#news.next({ kind: 'lost' });
        this.#joinAgain();
      });
    });
  }

  #joinAgain(): void {
    this.#retry = setTimeout(() => {
      this.#attempt().then(
        (roster) => this.#news.next({ kind: 'back', roster }),
        () => {
          if (!this.#closed) this.#joinAgain();
        },
      );
    }, this.#retryEveryMs);
  }
}
