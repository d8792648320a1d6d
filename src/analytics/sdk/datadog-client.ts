export type Attributes = Readonly<Record<string, unknown>>;

export interface DatadogUser {
  readonly id: string;
  readonly [key: string]: unknown;
}

/** What the trackers use of Datadog RUM. */
export interface DatadogRumClient {
  addAction(name: string, attributes: Attributes): void;
  addError(error: Error, attributes: Attributes): void;
  startView(name: string): void;
  setUser(user: DatadogUser): void;
}

/** What the trackers use of Datadog logs. */
export interface DatadogLogsClient {
  info(message: string, attributes: Attributes): void;
  setUser(user: DatadogUser): void;
}
