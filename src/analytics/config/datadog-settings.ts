/** The Datadog set-up, read from the options at start-up. */
export interface DatadogSettings {
  readonly clientToken: string;
  readonly env: string;
  readonly rumApplicationId: string;
  readonly flavor: string;
  /** Requests to these hosts carry Datadog and W3C trace-context headers. */
  readonly firstPartyHosts: readonly string[];
}

/** The service name under which the app's RUM and logs are filed. */
export const datadogService = 'keova_app';
