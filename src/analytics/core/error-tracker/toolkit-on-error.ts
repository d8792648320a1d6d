/** What the UI toolkit's error hook adds to a report. */
export interface ErrorDetails {
  readonly componentStack?: string | undefined;
  /** A silent report is not sent. */
  readonly silent?: boolean | undefined;
}

/** An error the UI toolkit caught while rendering or handling an interaction, as its hook reports it. */
export class ToolkitOnError extends Error {
  override readonly name = 'ToolkitOnError';

  constructor(readonly error: unknown) {
    super(error instanceof Error ? error.message : String(error), { cause: error });
  }
}
