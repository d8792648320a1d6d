import { isParametersOfKind } from '../../../architecture/module/module';

/** How a host shows the result card: with a loading placeholder until the first result, or nothing. */
export interface ScoreKorvelResultCardParameters {
  readonly kind: 'scoreKorvelResultCardParameters';
  /** True in the member onboarding; false inside a server-described screen. */
  readonly showLoading: boolean;
}

const kind = 'scoreKorvelResultCardParameters' as const;

export const ScoreKorvelResultCardParameters = {
  of: (showLoading: boolean): ScoreKorvelResultCardParameters => ({ kind, showLoading }),
  is: isParametersOfKind<ScoreKorvelResultCardParameters>(kind),
};
