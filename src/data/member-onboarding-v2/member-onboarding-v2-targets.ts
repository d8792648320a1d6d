import { FreeTarget } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import type { Target } from '../../network/target/target';

/** The second-version onboarding's requests on the member API. */
export const MemberOnboardingV2Targets = {
  steps: (): Target => FreeTarget.json({ path: '/v2/member_onboarding/steps', method: HttpMethod.get }),
} as const;
