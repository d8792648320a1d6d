import type { NavigationRoute } from '../../common/navigation-route';
import type { JsonMap } from '../../common/json-map';
import type { EntityToken } from '../../entities/entity-token';

/** The cover's one button, which leads into another part of the app. */
export interface MemberOnboardingV2CoverScreenButton {
  readonly label: string;
  readonly mobileRoute: NavigationRoute;
  /** The route's parameters. */
  readonly params?: JsonMap;
}
export const MemberOnboardingV2CoverScreenButton: EntityToken<
  MemberOnboardingV2CoverScreenButton,
  'MemberOnboardingV2CoverScreenButton'
> = { name: 'MemberOnboardingV2CoverScreenButton', family: 'generated' };

/** A cover step's page: a full-screen picture, a title, a text and a button. */
export interface MemberOnboardingV2CoverScreen {
  /** Carried from the wire; no page reads it. */
  readonly type?: string;
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string;
  /** Carried from the wire; no page reads it. */
  readonly agreement?: string;
  readonly button: MemberOnboardingV2CoverScreenButton;
}
export const MemberOnboardingV2CoverScreen: EntityToken<
  MemberOnboardingV2CoverScreen,
  'MemberOnboardingV2CoverScreen'
> = { name: 'MemberOnboardingV2CoverScreen', family: 'generated' };
