/** The identifier of the onboarding's pages: the snake-case form of its route. */
export const memberOnboardingIdentifier = 'member_onboarding';

/** An analytics event of the onboarding: its name and its text parameters. */
export interface MemberOnboardingTrackedEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/** What the onboarding logs, handed in by its container over the app's event tracker; never waited for. */
export interface MemberOnboardingEventTracker {
  log(event: MemberOnboardingTrackedEvent): void;
}

export const MemberOnboardingTracker = {
  /**
   * The step a page shows: its key, and the route it shows inside the onboarding ("NavigationRoute.x"),
   * each empty when there is none. Nothing the member wrote or ticked.
   */
  event: (
    step: string | undefined,
    { navigation }: { readonly navigation?: string | undefined } = {},
  ): MemberOnboardingTrackedEvent => ({
    name: 'member_onboarding_step',
    parameters: { step: step ?? '', navigation: navigation ?? '' },
  }),
};
