import type { FailureSite } from '../../../../foundation/report-uncaught';
import type { ParsedTrace } from '../parser/parsed-trace';
import { ErrorSeverity } from '../error-severity';

/** One rule of the ordered severity list. Its type name travels as the "error_severity_rule" tag. */
export interface ErrorSeverityRule {
  /** A literal: minified builds rename classes. */
  readonly typeName: string;
  readonly severity: ErrorSeverity;
  match(error: unknown, trace: ParsedTrace, site?: FailureSite): boolean;
}

export const severityRule = (
  typeName: string,
  severity: ErrorSeverity,
  match: (error: unknown, trace: ParsedTrace, site?: FailureSite) => boolean,
): ErrorSeverityRule => ({ typeName, severity, match });

/** Same type and same severity. */
export const severityRuleEquals = (a: ErrorSeverityRule, b: ErrorSeverityRule): boolean =>
  a.typeName === b.typeName && a.severity === b.severity;

export const severityRuleText = (rule: ErrorSeverityRule): string =>
  `${rule.typeName} should result in ${ErrorSeverity.text(rule.severity)}`;
