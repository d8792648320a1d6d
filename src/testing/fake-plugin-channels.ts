import { Observable, Subject } from 'rxjs';
import type { PlatformChannelValue } from '../foundation/platform-channel-value';

export interface RecordedCall {
  readonly method: string;
  readonly argument: PlatformChannelValue;
}

/**
 * The video-call plugin's two channels in memory: records each call and answers what `answers` holds
 * for its method (null otherwise), or fails with what `failures` holds; `emit` and `send` play events.
 */
export class FakePluginChannels {
  readonly calls: RecordedCall[] = [];
  readonly answers = new Map<string, unknown>();
  readonly failures = new Map<string, Error>();
  readonly #events = new Subject<unknown>();
  listeners = 0;
  /** The device side's error that the next listener's stream fails with. */
  failNextListen: Error | undefined;

  readonly method = {
    invokeMethod: (method: string, argument: PlatformChannelValue): Promise<unknown> => {
      this.calls.push({ method, argument });
      const failure = this.failures.get(method);
      return failure === undefined
        ? Promise.resolve(this.answers.get(method) ?? null)
        : Promise.reject(failure);
    },
  };

  readonly event = {
    receiveBroadcastStream: (): Observable<unknown> =>
      new Observable<unknown>((subscriber) => {
        const failure = this.failNextListen;
        this.failNextListen = undefined;
        if (failure !== undefined) {
          subscriber.error(failure);
          return undefined;
        }
        this.listeners += 1;
        const inner = this.#events.subscribe(subscriber);
        return () => {
          this.listeners -= 1;
          inner.unsubscribe();
        };
      }),
  };

  /** The device side puts this on the event channel as it is. */
  emit(event: unknown): void {
    this.#events.next(event);
  }

  /** The device sends one event of that name and arguments. */
  send(name: string, args: Readonly<Record<string, PlatformChannelValue>> = {}): void {
    this.emit(JSON.stringify({ name, arguments: args }));
  }

  methods(): readonly string[] {
    return this.calls.map((c) => c.method);
  }
}
