/** The provider's first event, and the error screen's retry: listen to the cards and the member. */
export interface MembershipCardsEventStart {
  readonly kind: 'membershipCardsEventStart';
}

export type MembershipCardsEvent = MembershipCardsEventStart;

export const MembershipCardsEvent = {
  start: { kind: 'membershipCardsEventStart' } as MembershipCardsEventStart,
};
