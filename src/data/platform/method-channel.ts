/** A message on a platform channel: a method name and its arguments (texts by text). */
export interface MethodCall {
  readonly method: string;
  readonly arguments: Readonly<Record<string, string>>;
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown> | undefined;

/** A named two-way channel to the device: the app invokes methods, the device calls the handler back. */
export interface MethodChannel {
  readonly name: string;
  /** Completes when the device has answered; fails with its error. */
  invokeMethod(method: string, args: Readonly<Record<string, string>>): Promise<unknown>;
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}
