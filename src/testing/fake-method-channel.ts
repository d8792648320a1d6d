import type { MethodCall, MethodCallHandler, MethodChannel } from '../data/platform/method-channel';

/** A platform channel in memory: records what the app invokes and lets a test call the app back. */
export class FakeMethodChannel implements MethodChannel {
  readonly invoked: MethodCall[] = [];
  #handler: MethodCallHandler | null = null;

  constructor(readonly name: string) {}

  invokeMethod(method: string, args: Readonly<Record<string, string>>): Promise<unknown> {
    this.invoked.push({ method, arguments: args });
    return Promise.resolve(null);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.#handler = handler;
  }

  /** The device calls the app; answers what the app's handler answers. */
  async fromDevice(call: MethodCall): Promise<unknown> {
    return this.#handler?.(call);
  }
}
