import type { OnboardingStepDto } from '../../domain/domains/gas/onboarding-step';

/** What the registration's views are logged with: the step's id alone, never what is asked or answered. */
export const KeovaOnboardingTracker = {
  params: (step: OnboardingStepDto): { readonly step: string | null } => ({ step: step.id ?? null }),
};
