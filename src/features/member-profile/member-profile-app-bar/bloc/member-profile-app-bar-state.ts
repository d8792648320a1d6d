import type { RemoteAction } from '../../../../domain/common/remote-action';
import type { Member } from '../../../../domain/entities/member';
import { TransientValue } from '../../../../foundation/types';

/** What the item shows, and the screen action each tap hands the listener once. */
export interface MemberProfileAppBarState {
  readonly member?: Member | undefined;
  /** The displayable picture address. */
  readonly unwrappedImageUrl?: string | undefined;
  readonly error: boolean;
  readonly action?: TransientValue<RemoteAction> | undefined;
}

/** The name the member is greeted by: the nickname, even an empty one, else the first name. */
const nameOf = (member: Member | undefined): string | undefined => member?.nickName ?? member?.firstName;

export const MemberProfileAppBarState = {
  initial: { error: false } as MemberProfileAppBarState,

  /**
   * Replaces what is given and keeps the rest: an absent value is never set, so the picture address is
   * never cleared. Each action given becomes a new one-shot value.
   */
  copyWith: (
    state: MemberProfileAppBarState,
    changes: {
      readonly member?: Member | undefined;
      readonly unwrappedImageUrl?: string | undefined;
      readonly error?: boolean | undefined;
      readonly action?: RemoteAction | undefined;
    },
  ): MemberProfileAppBarState => ({
    member: changes.member ?? state.member,
    unwrappedImageUrl: changes.unwrappedImageUrl ?? state.unwrappedImageUrl,
    error: changes.error ?? state.error,
    action: changes.action === undefined ? state.action : new TransientValue(changes.action),
  }),

  hasTitle: (state: MemberProfileAppBarState): boolean => {
    const name = nameOf(state.member);
    return !state.error && name !== undefined && name !== '';
  },

  /** The name of the greeting, once `hasTitle`. */
  title: (state: MemberProfileAppBarState): string => nameOf(state.member) ?? '',

  hasAvatar: (state: MemberProfileAppBarState): boolean =>
    !state.error && state.unwrappedImageUrl !== undefined && state.unwrappedImageUrl !== '',
};
