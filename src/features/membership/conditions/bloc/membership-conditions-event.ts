/** The provider's first event: listen to the coverage conditions. */
export interface MembershipConditionsEventStart {
  readonly kind: 'membershipConditionsEventStart';
}

export type MembershipConditionsEvent = MembershipConditionsEventStart;

export const MembershipConditionsEvent = {
  start: { kind: 'membershipConditionsEventStart' } as MembershipConditionsEventStart,
};
