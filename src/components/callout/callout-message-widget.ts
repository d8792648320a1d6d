import { KeovaButtonIdentifier } from '../../behavioral-analytics/analytics/identifier/keova-identifier';
import type { RemoteActionNavigation } from '../../domain/common/remote-action';
import { CalloutAction, type CalloutSectionData } from '../../domain/domains/dunmere/callout-section';
import { KeovaIllustration } from '../../ui/assets/keova-asset-source';
import { WCalloutAction, WCalloutVariant } from '../../ui/cards/w-callout';

/** How a callout is drawn and what its action does, wherever a callout is shown. */
export const CalloutMessageWidget = {
  widgetVariant: (data: CalloutSectionData): WCalloutVariant => {
    if (data.kind === 'withAvatar') return WCalloutVariant.message(KeovaIllustration.remote(data.avatarUrl));
    switch (data.variant) {
      case 'warning':
        return WCalloutVariant.warning;
      case 'highlight':
        return WCalloutVariant.highlight;
      case 'tutorial':
        return WCalloutVariant.tutorial;
      case 'information':
        return WCalloutVariant.information;
      // Only the form with an avatar is a message; the mapper makes no other.
      case 'message':
        return WCalloutVariant.information;
    }
  },

  /** A navigation opens through `onNavigation` and reports "alert" with the link's label. */
  widgetAction: (
    action: CalloutAction,
    onNavigation: (navigation: RemoteActionNavigation) => void,
  ): WCalloutAction =>
    CalloutAction.when<WCalloutAction>(action, {
      none: () => WCalloutAction.none,
      optOut: () => WCalloutAction.optOut,
      navigation: (label, navigation) =>
        WCalloutAction.navigation(label, () => {
          onNavigation(navigation);
          return KeovaButtonIdentifier.withDetail(KeovaButtonIdentifier.custom('alert'), label);
        }),
    }),
};
