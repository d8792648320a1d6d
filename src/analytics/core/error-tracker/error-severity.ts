export type ErrorSeverity = 'debug' | 'error' | 'critical' | 'fatal';

export const ErrorSeverity = {
  values: ['debug', 'error', 'critical', 'fatal'] as const satisfies readonly ErrorSeverity[],
  /** The text sent in tags, such as "ErrorSeverity.fatal". */
  text: (severity: ErrorSeverity): string => `ErrorSeverity.${severity}`,
};
