/** The arguments of the channels that carry texts only: texts by text. */
export type TextArguments = Readonly<Record<string, string>>;

/** A message on a platform channel: a method name and its arguments (texts by text, unless told). */
export interface MethodCall<A = TextArguments> {
  readonly method: string;
  readonly arguments: A;
}

export type MethodCallHandler<A = TextArguments> = (call: MethodCall<A>) => Promise<unknown> | undefined;

/**
 * A named two-way channel to the device: the app invokes methods, the device calls the handler back.
 * Most channels carry texts by text; one of the standard codec carries a `PlatformChannelValue`.
 */
export interface MethodChannel<A = TextArguments> {
  readonly name: string;
  /** Completes when the device has answered; fails with its error. */
  invokeMethod(method: string, args: A): Promise<unknown>;
  setMethodCallHandler(handler: MethodCallHandler<A> | null): void;
}

/** The device's answer to a method it does not implement. */
export const notImplemented = (method: string, channel: string): Error =>
  new Error(`No implementation found for method ${method} on channel ${channel}`);
