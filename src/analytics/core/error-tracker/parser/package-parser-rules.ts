/*
 * Names the package an error is attributed to by trying an ordered list of rules on a trace. Each
 * rule sees just the frames that name a package, innermost first, so `find` picks the one nearest
 * the failure and `findLast` the outermost. A strategy is such a list, and the function built from
 * it returns the first package found together with the rule that found it.
 */
import { packagedFrames } from './clean-trace';
import type { Frame, ParsedTrace } from './parsed-trace';

/** One rule that finds a package in a trace. Its type name travels as a tag. */
export interface ErrorPackageParserRule {
  readonly typeName: string;
  match(trace: ParsedTrace): string | undefined;
}

export interface ErrorPackageParserResult {
  readonly package: string;
  readonly rule: ErrorPackageParserRule;
}

export const packageParserResultText = (r: ErrorPackageParserResult): string =>
  `ErrorPackageParserResult\n  package: ${r.package},\n  rule: ${r.rule.typeName},\n`;

const horizontalPackages = new Set(['keova_data', 'keova_domain', 'keova_components', 'keova_ui']);

/**
 * "login" passes because it lacks the prefix, "keova_ui" does not; `keova_sablo_hub` passes
 * despite its prefix.
 */
const isFeaturePackage = (name: string): boolean => name === 'keova_sablo_hub' || !name.startsWith('keova_');

const rule = (
  typeName: string,
  pick: (frames: readonly Frame[]) => Frame | undefined,
): ErrorPackageParserRule => ({ typeName, match: (trace) => pick(packagedFrames(trace))?.package });

/**
 * The main package needs its own comparison when its name has the `keova_` prefix, which the
 * feature test rejects.
 */
export const firstFeaturePackageParserRule = (mainPackage: string): ErrorPackageParserRule =>
  rule('FirstFeaturePackageParserRule', (frames) =>
    frames.find((f) => f.package === mainPackage || (f.local && isFeaturePackage(f.package ?? 'keova_'))),
  );

export const FirstLocalNonHorizontalPackageParserRule = rule(
  'FirstLocalNonHorizontalPackageParserRule',
  (frames) => frames.find((f) => f.local && !horizontalPackages.has(f.package ?? '')),
);

export const FirstLocalPackageParserRule = rule('FirstLocalPackageParserRule', (frames) =>
  frames.find((f) => f.local),
);

export const FirstPackageParserRule = rule('FirstPackageParserRule', (frames) => frames[0]);

export const LastLocalPackageParserRule = rule('LastLocalPackageParserRule', (frames) =>
  frames.findLast((f) => f.local),
);

export const LastPackageParserRule = rule('LastPackageParserRule', (frames) => frames.at(-1));

export type ErrorPackageParserStrategy = readonly ErrorPackageParserRule[];

/**
 * From strictest to loosest: for frames of react-dom, keova_data and keova_network, no feature is
 * found, and the second rule skips the horizontal keova_data and gives keova_network.
 */
export const errorOriginPackageParserStrategy = (mainPackage: string): ErrorPackageParserStrategy => [
  firstFeaturePackageParserRule(mainPackage),
  FirstLocalNonHorizontalPackageParserRule,
  FirstLocalPackageParserRule,
  FirstPackageParserRule,
];

export const errorTriggerPackageParserStrategy: ErrorPackageParserStrategy = [
  LastLocalPackageParserRule,
  LastPackageParserRule,
];

export type ErrorPackageParserFunction = (trace: ParsedTrace) => ErrorPackageParserResult | undefined;

/**
 * With either strategy above, undefined means that no frame names a package, since their last
 * rules accept any.
 */
export const errorPackageParserFunction =
  (strategy: ErrorPackageParserStrategy): ErrorPackageParserFunction =>
  (trace) => {
    for (const r of strategy) {
      const found = r.match(trace);
      if (found !== undefined) return { package: found, rule: r };
    }
    return undefined;
  };
