import { FreeTarget } from '../../../network/target/free-target';
import { HttpMethod } from '../../../network/target/http-method';
import { defaultTimeoutMs, jsonContentType } from '../../../network/target/keova-target';
import type { Target } from '../../../network/target/target';

// Every request of the onboarding goes without a body or a query, JSON with 20 s each way.

export const MemberOnboardingTarget = {
  begin: (): Target => FreeTarget.json({ path: '/member_onboarding/begin', method: HttpMethod.post }),
  drop: (): Target => FreeTarget.json({ path: '/member_onboarding/drop', method: HttpMethod.put }),
  /** A PUT to the address a step's action names, as `outsideUrl` read it. */
  step: (url: URL): Target =>
    FreeTarget.at(url, {
      method: HttpMethod.put,
      contentType: jsonContentType,
      receiveTimeout: defaultTimeoutMs,
      sendTimeout: defaultTimeoutMs,
    }),
};
