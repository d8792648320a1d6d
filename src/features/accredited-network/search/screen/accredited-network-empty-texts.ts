import type { S } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-accredited-network';
import type { AccreditedNetworkState } from '../bloc/accredited-network-state';

/** The care team the empty view points to: the care hub's, or the generic one of a Harbel plan. */
function team(state: AccreditedNetworkState, s: S): { readonly name: string; readonly withPrefix: string } {
  return state.network?.isHarbel === true
    ? {
        name: s.accreditedNetworkSearchEmptyTeamGeneric,
        withPrefix: s.accreditedNetworkSearchEmptyTeamGenericWithPrefix,
      }
    : {
        name: s.accreditedNetworkSearchEmptyTeamKs,
        withPrefix: s.accreditedNetworkSearchEmptyTeamKsWithPrefix,
      };
}

// The action's label is a required text: an empty one is none.
const nonEmpty = (text: string | undefined): string | undefined => (text === '' ? undefined : text);

/**
 * The empty view's texts: a filter that left nothing points to clearing it; otherwise the network's own
 * texts, or the care team's.
 */
export const AccreditedNetworkEmptyTexts = {
  getEmptyListTitle: (state: AccreditedNetworkState, s: S): string =>
    state.filterOptions !== undefined
      ? s.accreditedNetworkFilterEmptyTitle
      : (state.network?.emptyListTitle ?? s.accreditedNetworkSearchEmptyTitle),

  getEmptyListDescription: (state: AccreditedNetworkState, s: S): string =>
    state.filterOptions !== undefined
      ? s.accreditedNetworkFilterEmptyDescription
      : (state.network?.emptyListDescription ??
        s.accreditedNetworkSearchEmptyDescription(team(state, s).withPrefix)),

  getEmptyActionTitle: (state: AccreditedNetworkState, s: S): string =>
    state.filterOptions !== undefined
      ? s.accreditedNetworkFilterEmptyAction
      : (nonEmpty(state.network?.action.label) ?? s.accreditedNetworkSearchEmptyAction(team(state, s).name)),

  /** What the button's press reports. */
  emptyActionIdentifier: (state: AccreditedNetworkState): string =>
    state.filterOptions !== undefined ? 'clear_filter' : 'open_chat',
};
