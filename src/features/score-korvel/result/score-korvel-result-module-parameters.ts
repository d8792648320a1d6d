import { isParametersOfKind } from '../../../architecture/module/module';
import type { ScoreKorvelResult } from '../../../domain/domains/score-korvel/score-korvel-result';

/** What the result screen opens with: a result already fetched, the error view first, the welcome form. */
export interface ScoreKorvelResultModuleParameters {
  readonly kind: 'scoreKorvelResultModuleParameters';
  readonly result?: ScoreKorvelResult | undefined;
  readonly error: boolean;
  readonly isWelcome: boolean;
  /** Run by the welcome form's button, at the end of the welcome. */
  readonly onComplete?: (() => void) | undefined;
}

const kind = 'scoreKorvelResultModuleParameters' as const;

export const ScoreKorvelResultModuleParameters = {
  /** Out of the welcome form, with the result in hand or none (fetched by the screen). */
  standard: (
    error: boolean,
    { result }: { readonly result?: ScoreKorvelResult | undefined } = {},
  ): ScoreKorvelResultModuleParameters => ({ kind, error, isWelcome: false, result }),
  /** Fetched by the screen; `onComplete` runs at the end of the welcome form. */
  withoutResult: (isWelcome: boolean, onComplete?: () => void): ScoreKorvelResultModuleParameters => ({
    kind,
    error: false,
    isWelcome,
    onComplete,
  }),
  is: isParametersOfKind<ScoreKorvelResultModuleParameters>(kind),
};
