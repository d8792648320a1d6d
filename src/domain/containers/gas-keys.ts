import type { OnboardingRepository } from '../domains/gas/onboarding-repository';
import { token } from '../../foundation/token';

/** A new repository at each lookup; it keeps nothing between calls. */
export const OnboardingRepositoryKey = token<OnboardingRepository>('OnboardingRepository');
