/**
 * Describes what the app-bar item's bloc can be told: to begin, that a picture reference came, or
 * that the item was tapped. The `kind` string tells the shapes apart, and the constant of the same
 * name gives ready-made values, with a function where a `url` must be carried.
 */
export interface MemberProfileAppBarEventStart {
  readonly kind: 'memberProfileAppBarEventStart';
}

/** The picture reference of the member record, perhaps none. */
export interface MemberProfileAppBarEventImageUrl {
  readonly kind: 'memberProfileAppBarEventImageUrl';
  readonly url?: string | undefined;
}

export interface MemberProfileAppBarEventOnTap {
  readonly kind: 'memberProfileAppBarEventOnTap';
}

export type MemberProfileAppBarEvent =
  MemberProfileAppBarEventStart | MemberProfileAppBarEventImageUrl | MemberProfileAppBarEventOnTap;

export const MemberProfileAppBarEvent = {
  start: {
    kind: 'memberProfileAppBarEventStart',
  } as MemberProfileAppBarEventStart,
  imageUrl: (url: string | undefined): MemberProfileAppBarEventImageUrl => ({
    kind: 'memberProfileAppBarEventImageUrl',
    url,
  }),
  onTap: {
    kind: 'memberProfileAppBarEventOnTap',
  } as MemberProfileAppBarEventOnTap,
};
