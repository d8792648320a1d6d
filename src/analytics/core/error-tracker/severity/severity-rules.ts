/*
 * Grades an error by the first rule in an ordered list that matches it. Some rules look at the
 * error itself, others at the packages or file locations in its trace, and one also at the
 * reported failure site. The result is the rule, not just its severity, so the caller can report
 * which one decided.
 */
import { DebugError } from '../../../../foundation/errors/base-exception';
import type { FailureSite } from '../../../../foundation/report-uncaught';
import { packagedFrames } from '../parser/clean-trace';
import type { ParsedTrace } from '../parser/parsed-trace';
import {
  isExpectedNetworkError,
  isUnauthorizedNetworkError,
  type NetworkErrorFacts,
} from '../network-error-facts';
import { ToolkitOnError } from '../toolkit-on-error';
import { severityRule, type ErrorSeverityRule } from './error-severity-rule';

/**
 * Words match as substrings and in any frame, not just the innermost: "login" would also match a
 * package named "login_help".
 */
const anyPackageContains = (trace: ParsedTrace, words: readonly string[]): boolean =>
  packagedFrames(trace).some((f) => words.some((w) => f.package?.includes(w) ?? false));

// Our files are named "x.bloc.ts" and "x.use-case.ts"; in minified builds, where file names are lost,
// the bloc base and the use-case reporter mark their reports instead.
const blocOrUseCaseFile = /\.(bloc|use-case)\.[jt]sx?\b/;

// The exception a native plug-in call raises through the platform bridge.
const platformExceptionNames = new Set(['PlatformException', 'CapacitorException']);
const isPlatformException = (e: unknown): boolean => e instanceof Error && platformExceptionNames.has(e.name);

export const DebugSeverityRule = severityRule('DebugSeverityRule', 'debug', (e) => e instanceof DebugError);

export const expectedNetworkErrorCodeSeverityRule = (facts: NetworkErrorFacts): ErrorSeverityRule =>
  severityRule('ExpectedNetworkErrorCodeSeverityRule', 'debug', (e) => isExpectedNetworkError(e, facts));

export const PlatformExceptionSeverityRule = severityRule('PlatformExceptionSeverityRule', 'fatal', (e) =>
  isPlatformException(e),
);

/**
 * One analytics frame anywhere in the trace is enough, which keeps such errors from reaching the
 * fatal and critical package rules below.
 */
export const AnalyticsSeverityRule = severityRule('AnalyticsSeverityRule', 'error', (_, trace) =>
  anyPackageContains(trace, ['keova_analytics']),
);

/**
 * Unlike the other package rules, this one looks at the innermost packaged frame alone. With no
 * such frame `first` is undefined and the rule does not match.
 */
export const SpecificOriginPackagesSeverityRule = severityRule(
  'SpecificOriginPackagesSeverityRule',
  'fatal',
  (_, trace) => {
    const first = packagedFrames(trace)[0]?.package;
    return first === 'keova_architecture' || first === 'keova_foundation';
  },
);

/**
 * An unauthorized network error is passed over here and in the next rule, so the later rules grade
 * it.
 */
export const SpecificPackagesCriticalSeverityRule = severityRule(
  'SpecificPackagesCriticalSeverityRule',
  'critical',
  (e, trace) => !isUnauthorizedNetworkError(e) && anyPackageContains(trace, ['amazon_chime']),
);

export const SpecificPackagesSeverityRule = severityRule(
  'SpecificPackagesSeverityRule',
  'fatal',
  (e, trace) =>
    !isUnauthorizedNetworkError(e) && anyPackageContains(trace, ['keova_app', 'login', 'member_video_call']),
);

export const SynchronousSeverityRule = severityRule(
  'SynchronousSeverityRule',
  'critical',
  (e) => e instanceof ToolkitOnError,
);

/**
 * The site is accepted without looking at the trace. Otherwise a location such as "src/x.bloc.ts
 * 10:5" matches, and unparsed lines are tested too, as their location is their whole text.
 */
export const AsynchronousInvolvingBlocOrDomainSeverityRule = severityRule(
  'AsynchronousInvolvingBlocOrDomainSeverityRule',
  'critical',
  (e, trace, site) =>
    !(e instanceof ToolkitOnError) &&
    (site !== undefined || trace.frames.some((f) => blocOrUseCaseFile.test(f.location))),
);

/**
 * Together with `SynchronousSeverityRule` this covers every error, so a strategy that holds both
 * cannot run out of rules.
 */
export const AsynchronousSeverityRule = severityRule(
  'AsynchronousSeverityRule',
  'error',
  (e) => !(e instanceof ToolkitOnError),
);

export const noMatchingRulesSeverityRule = (): ErrorSeverityRule =>
  severityRule('NoMatchingRulesSeverityRule', 'fatal', () => true);

/** The rules in the order they are tried. */
export type ErrorSeverityStrategy = readonly ErrorSeverityRule[];

/**
 * Order decides the severity: a `ToolkitOnError` with a login frame is fatal through
 * `SpecificPackagesSeverityRule`, although `SynchronousSeverityRule` further down would make it
 * critical.
 */
export const defaultSeverityStrategy = (facts: NetworkErrorFacts): ErrorSeverityStrategy => [
  DebugSeverityRule,
  expectedNetworkErrorCodeSeverityRule(facts),
  PlatformExceptionSeverityRule,
  AnalyticsSeverityRule,
  SpecificOriginPackagesSeverityRule,
  SpecificPackagesCriticalSeverityRule,
  SpecificPackagesSeverityRule,
  SynchronousSeverityRule,
  AsynchronousInvolvingBlocOrDomainSeverityRule,
  AsynchronousSeverityRule,
];

export type ErrorSeverityFunction = (
  error: unknown,
  trace: ParsedTrace,
  site?: FailureSite,
) => ErrorSeverityRule;

/** The first rule that matches, or a new "no matching rules" rule. */
export const errorSeverityFunction =
  (strategy: ErrorSeverityStrategy): ErrorSeverityFunction =>
  (error, trace, site) =>
    strategy.find((rule) => rule.match(error, trace, site)) ?? noMatchingRulesSeverityRule();
