import { FreeTarget } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import { pathSegments } from '../../network/target/path-segment';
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
   * A cover by its step's path, each of its pieces one encoded segment, so that the path names a cover
   * and no other request; a leading "/" is kept as the server sent it (a double slash).
   * @throws RangeError for an empty piece, "." or "..".
   */
  coverScreen: (path: string): Target => {
    const lead = path.startsWith('/') ? '/' : '';
    return FreeTarget.json({
      path: `${base}${lead}${pathSegments(path.slice(lead.length))}`,
      method: HttpMethod.get,
    });
  },
  /** Finishing a step: both parts already encoded as one path segment each; no body. */
  stepFinished: (section: string, type: string): Target =>
    FreeTarget.json({ path: `${base}${section}/step_finished/${type}`, method: HttpMethod.put }),
} as const;
