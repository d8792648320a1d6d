/** A tracked response as the HTTP tracking hands it over: its headers, looked up by name. */
export interface TrackedResponse {
  header(name: string): string | null | undefined;
}

const traceHeaders = ['x-opentelemetry-trace-id', 'x-opentelemetry-span-id'] as const;

/** Adds the trace headers of each tracked response to its resource's attributes. */
export const KeovaHttpClientListener = {
  responseFinished(response: TrackedResponse | undefined, attributes: Record<string, unknown>): void {
    for (const name of traceHeaders) attributes[name] = response?.header(name) ?? undefined;
  },
};
