/*
 * Turns a raw error report into a rated and tagged one and passes it to a list of trackers.
 * `handle` waits for the package info, cleans the trace, picks a severity, then looks for the
 * origin package, the trigger package and the code owner. If a step fails, that failure goes to
 * the trackers first as a fatal report of its own, and the original error follows with whatever
 * was found. Reports share one package info promise, and instances share the default Datadog
 * tracker.
 */
import { StackTrace } from '../../../foundation/stack-trace';
import type { ApplicationPackageInfo } from './application-package-info';
import { defaultCodeOwnerFinderFunction } from './code-owner/code-owner-finder';
import { DatadogErrorTracker } from './default-trackers/datadog-error-tracker';
import { ErrorSeverity } from './error-severity';
import type { ErrorReportOptions, KeovaErrorTracker } from './keova-error-tracker';
import type { NetworkErrorFacts } from './network-error-facts';
import { parseAndClear } from './parser/clean-trace';
import {
  errorOriginPackageParserStrategy,
  errorPackageParserFunction,
  errorTriggerPackageParserStrategy,
  type ErrorPackageParserResult,
} from './parser/package-parser-rules';
import { traceText, type ParsedTrace } from './parser/parsed-trace';
import type { ErrorSeverityRule } from './severity/error-severity-rule';
import {
  defaultSeverityStrategy,
  errorSeverityFunction,
  type ErrorSeverityFunction,
} from './severity/severity-rules';

export const internalHandlerErrorTags: Readonly<Record<string, string>> = {
  is_internal_handler_error: 'true',
};

let defaults: readonly KeovaErrorTracker[] | undefined;
const defaultTrackers = (): readonly KeovaErrorTracker[] => (defaults ??= [new DatadogErrorTracker()]);

export interface MultiProviderErrorTrackerOptions {
  /** Loaded once and shared by every report; the first reports wait for it. */
  readonly packageInfo: Promise<ApplicationPackageInfo>;
  readonly network: NetworkErrorFacts;
  readonly trackers?: readonly KeovaErrorTracker[];
}

/**
 * Filled step by step as `handle` proceeds. After a failure, the fields already set are still used
 * and the others fall back to their defaults in the tags.
 */
interface Analysis {
  trace?: ParsedTrace;
  rule?: ErrorSeverityRule;
  origin?: ErrorPackageParserResult | undefined;
  trigger?: ErrorPackageParserResult | undefined;
  codeOwner?: string | undefined;
}

/**
 * Tags hold text, so a value that could not be found is sent as the word 'null' rather than left
 * out.
 */
const orNull = (v: string | undefined): string => v ?? 'null';

/** Rates and tags each error, then hands it to its trackers without waiting for them. */
export class MultiProviderErrorTracker implements KeovaErrorTracker {
  readonly trackers: readonly KeovaErrorTracker[];
  readonly #packageInfo: Promise<ApplicationPackageInfo>;
  readonly #severity: ErrorSeverityFunction;

  constructor(options: MultiProviderErrorTrackerOptions) {
    // The Datadog tracker comes first in any case; trackers from the options are added to it and
    // do not replace it.
    this.trackers = [...defaultTrackers(), ...(options.trackers ?? [])];
    this.#packageInfo = options.packageInfo;
    this.#severity = errorSeverityFunction(defaultSeverityStrategy(options.network));
  }

  get internalHandlerErrorTags(): Readonly<Record<string, string>> {
    return internalHandlerErrorTags;
  }

  /** The severity given is ignored: the rules decide. */
  async handle(error: unknown, stackTrace: StackTrace, options: ErrorReportOptions = {}): Promise<void> {
    if (options.details?.silent === true) return;
    const found: Analysis = {};
    try {
      // A failed package info is reported below; the trace is still read, without the merged chunks.
      const chunks = await this.#packageInfo.then(
        (info) => info.chunkPackages,
        () => undefined,
      );
      found.trace = parseAndClear(stackTrace, chunks);
      // Rated before the package info is needed, so a failed load of that info does not cost the
      // error its severity.
      found.rule = this.#severity(error, found.trace, options.site);
      // The handler above swallowed a rejection just for the chunk table; awaiting the same
      // promise again throws here and leads to the catch block.
      const info = await this.#packageInfo;
      found.origin = errorPackageParserFunction(errorOriginPackageParserStrategy(info.mainPackage))(
        found.trace,
      );
      found.trigger = errorPackageParserFunction(errorTriggerPackageParserStrategy)(found.trace);
      if (found.origin !== undefined) {
        found.codeOwner = defaultCodeOwnerFinderFunction(info.codeOwners)(found.origin.package);
      }
    } catch (failure) {
      this.#handleInTrackers(failure, StackTrace.of(failure), internalHandlerErrorTags, 'fatal', options);
    }
    // No rule means that cleaning the trace or rating the error threw, so the error counts as
    // fatal with the rule name 'Null'.
    const severity = found.rule?.severity ?? 'fatal';
    // The caller's tags are spread first, so a computed tag wins over one of the same name.
    const tags: Record<string, string> = {
      ...options.tags,
      error_severity: ErrorSeverity.text(severity),
      error_severity_rule: found.rule?.typeName ?? 'Null',
      error_origin_pkg: orNull(found.origin?.package),
      error_origin_pkg_rule: orNull(found.origin?.rule.typeName),
      error_trigger_pkg: orNull(found.trigger?.package),
      error_trigger_pkg_rule: orNull(found.trigger?.rule.typeName),
      code_owner: orNull(found.codeOwner),
    };
    // Without a parsed trace the original one is sent, so the report still has a stack.
    const trace = found.trace === undefined ? stackTrace : traceText(found.trace);
    this.#handleInTrackers(error, trace, tags, severity, options);
  }

  #handleInTrackers(
    error: unknown,
    trace: StackTrace,
    tags: Readonly<Record<string, string>>,
    severity: ErrorSeverity,
    options: ErrorReportOptions,
  ): void {
    for (const tracker of this.trackers) {
      // A failing tracker must not report itself through the uncaught-error hook again, in a loop.
      // A tracker that throws before returning its promise is caught the same way, and the rest still run.
      Promise.resolve()
        .then(() => tracker.handle(error, trace, { details: options.details, severity, tags }))
        .catch((e: unknown) => console.error('error tracker failed', e));
    }
  }
}
