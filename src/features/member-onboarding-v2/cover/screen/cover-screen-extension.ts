import { RemoteAction, type RemoteActionNavigation } from '../../../../domain/common/remote-action';
import type { MemberOnboardingV2CoverScreenButton } from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-cover-screen';

export const CoverScreenExtension = {
  /** The button's route with its params, none as an empty map, opened the regular way. */
  toRemoteActionNavigation: (button: MemberOnboardingV2CoverScreenButton): RemoteActionNavigation =>
    RemoteAction.navigation({
      route: button.mobileRoute,
      params: button.params ?? {},
      transition: 'regular',
    }),
};
