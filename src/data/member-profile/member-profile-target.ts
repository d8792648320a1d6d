/*
 * Describes the GET for the member-profile screen, from which the repository takes the address and
 * query.
 */
import { HttpMethod } from '../../network/target/http-method';
import { KeovaTarget } from '../../network/target/keova-target';
import type { Target } from '../../network/target/target';

/**
 * Used in both the path and the `screen_id` parameter, so the two can't drift apart.
 */
export const memberProfileScreenId = 'member_profile';

export const MemberProfileTarget = {
  /** The member-profile screen's description. */
  getScreen: (): Target =>
    KeovaTarget.create({
      path: `/app_content/screen/${memberProfileScreenId}`,
      method: HttpMethod.get,
      queryParameters: { screen_id: memberProfileScreenId },
    }),
};
