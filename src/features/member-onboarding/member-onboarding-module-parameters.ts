import { isParametersOfKind } from '../../architecture/module/module';
import type { ViewContext } from '../../architecture/scope/view-context';
import type { NavigationRoute } from '../../domain/common/navigation-route';
import type { MemberOnboardingStep } from '../../domain/domains/member-onboarding/v1/member-onboarding-step';

/** What an opener of the onboarding chooses; each page of a step hands the same on to the next. */
export interface MemberOnboardingModuleParameters {
  readonly kind: 'memberOnboardingModuleParameters';
  /** The step to show; absent for the first page, which asks the server for the current one. */
  readonly content?: MemberOnboardingStep;
  /** A step said the onboarding is complete. */
  readonly onComplete: (context: ViewContext) => void;
  /** Leave the onboarding for another route. */
  readonly onNavigateToRoute: (context: ViewContext, route: NavigationRoute) => void;
  readonly showLogoutButton: boolean;
  /** A step that cannot go back clears the stack down to its first route (true) or entirely (false). */
  readonly keepFirstRoute: boolean;
}

const kind = 'memberOnboardingModuleParameters' as const;

export const MemberOnboardingModuleParameters = Object.assign(
  (fields: Omit<MemberOnboardingModuleParameters, 'kind'>): MemberOnboardingModuleParameters => ({
    kind,
    ...fields,
  }),
  { is: isParametersOfKind<MemberOnboardingModuleParameters>(kind) },
);
