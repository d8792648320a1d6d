import { outsideUrl } from '../../network/host/outside-address';
import { FreeTarget } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import type { Target } from '../../network/target/target';

const base = '/v2/member_onboarding/';
const page = (path: string) => (): Target =>
  FreeTarget.json({ path: `${base}${path}`, method: HttpMethod.get });

/** The second-version onboarding's requests on the member API. */
export const MemberOnboardingV2Targets = {
  steps: page('steps'),
  productDetails: page('product_details'),
  keovaInfo: page('keova_info'),
  keovaInfoV2: page('v2/keova_info'),
  conclusionScreen: page('conclusion_screen'),
  /**
   * A cover by its step's path, appended as the server sent it ("/welcome" gives a double slash), and
   * read as any address from outside, so no path leaves the member API.
   * @throws OutsideAddressRefusedException for a path the address reader refuses.
   */
  coverScreen: (path: string): Target =>
    FreeTarget.at(outsideUrl(`${base}${path}`), { method: HttpMethod.get }),
  /** Finishing a step: both parts already encoded as one path segment each; no body. */
  stepFinished: (section: string, type: string): Target =>
    FreeTarget.json({ path: `${base}${section}/step_finished/${type}`, method: HttpMethod.put }),
} as const;
