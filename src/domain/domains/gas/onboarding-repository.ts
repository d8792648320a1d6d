import type { OnboardingAnswer, OnboardingInputResult } from './onboarding-step';

/** Sends the registration's answers. */
export interface OnboardingRepository {
  /** Sends `result` to `link`; fails with the request's or the reply's decoding error. */
  answer(result: OnboardingInputResult, link: string): Promise<OnboardingAnswer>;
}
