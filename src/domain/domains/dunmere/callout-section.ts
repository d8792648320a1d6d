import type { RemoteActionNavigation } from '../../common/remote-action';

// Declaration orders matter: lenient lookups take the first name that matches.

export const calloutVariants = ['warning', 'highlight', 'tutorial', 'information', 'message'] as const;
/** The callout's look; `message` shows the sender's avatar. */
export type CalloutVariant = (typeof calloutVariants)[number];

export const calloutActionTypes = ['optOut', 'navigation', 'none'] as const;
export type CalloutActionType = (typeof calloutActionTypes)[number];

export interface CalloutActionNone {
  readonly kind: 'none';
}
export interface CalloutActionOptOut {
  readonly kind: 'optOut';
}
export interface CalloutActionNavigation {
  readonly kind: 'navigation';
  readonly label: string;
  readonly onClickAction: RemoteActionNavigation;
}
/** What a callout offers: nothing, to opt out, or a link that navigates. */
export type CalloutAction = CalloutActionNone | CalloutActionOptOut | CalloutActionNavigation;
export const CalloutAction = {
  none: (): CalloutActionNone => ({ kind: 'none' }),
  optOut: (): CalloutActionOptOut => ({ kind: 'optOut' }),
  navigation: (label: string, onClickAction: RemoteActionNavigation): CalloutActionNavigation => ({
    kind: 'navigation',
    label,
    onClickAction,
  }),
  /** The handler of the action's case; `navigation` is given the label and the navigation. */
  when: <R>(
    action: CalloutAction,
    handlers: {
      readonly none: () => R;
      readonly optOut: () => R;
      readonly navigation: (label: string, onClickAction: RemoteActionNavigation) => R;
    },
  ): R => {
    switch (action.kind) {
      case 'none':
        return handlers.none();
      case 'optOut':
        return handlers.optOut();
      case 'navigation':
        return handlers.navigation(action.label, action.onClickAction);
    }
  },
};

export interface CalloutSectionDataDefault {
  readonly kind: 'default';
  readonly title: string;
  readonly body: string;
  readonly variant: CalloutVariant;
  readonly action: CalloutAction;
}
export interface CalloutSectionDataWithAvatar {
  readonly kind: 'withAvatar';
  readonly title: string;
  readonly body: string;
  readonly variant: 'message';
  readonly avatarUrl: string;
  readonly action: CalloutAction;
}
/** A highlighted box of a screen; a `message` callout always carries its avatar. */
export type CalloutSectionData = CalloutSectionDataDefault | CalloutSectionDataWithAvatar;
export const CalloutSectionData = {
  /** The handler of the callout's case, given the case. */
  map: <R>(
    callout: CalloutSectionData,
    handlers: {
      readonly default: (callout: CalloutSectionDataDefault) => R;
      readonly withAvatar: (callout: CalloutSectionDataWithAvatar) => R;
    },
  ): R => (callout.kind === 'withAvatar' ? handlers.withAvatar(callout) : handlers.default(callout)),
};
