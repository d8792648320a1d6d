import type { B2bOnboardingRepository } from '../domains/b2b-onboarding/b2b-onboarding-repository';
import { token } from '../../foundation/token';

/** A new repository at each lookup: each flow shares its update streams among its own pages only. */
export const B2bOnboardingRepositoryKey = token<B2bOnboardingRepository>('B2bOnboardingRepository');
