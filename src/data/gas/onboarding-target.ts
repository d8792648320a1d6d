import type { OnboardingInputResult } from '../../domain/domains/gas/onboarding-step';
import { HttpMethod, KeovaTarget, type Target } from '../../network';

/** The answer of a step, put to the address the step's input names, which is used as it stands. */
export const OnboardingTarget = (result: OnboardingInputResult, link: string): Target =>
  KeovaTarget.create({
    baseUrl: '',
    path: link,
    method: HttpMethod.put,
    parameters: { value: result.value },
  });
