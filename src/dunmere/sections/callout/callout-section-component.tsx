import type { ReactNode } from 'react';
import { useS } from '../../../architecture/i18n/s-context';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import { KeovaButtonIdentifier } from '../../../behavioral-analytics/analytics/identifier/keova-identifier';
import { CalloutAction, type CalloutSectionData } from '../../../domain/domains/dunmere/callout-section';
import type { ViewContext } from '../../../architecture/scope/view-context';
import { KeovaIllustration } from '../../../ui/assets/keova-asset-source';
import { WCallout, WCalloutAction, WCalloutVariant } from '../../../ui/cards/w-callout';
import type { DunmereSectionActionHandler } from '../../section/dunmere-section-contexts';

const variantOf = (data: CalloutSectionData): WCalloutVariant => {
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
};

const actionOf = (
  action: CalloutAction,
  onActionExecuted: DunmereSectionActionHandler,
  context: ViewContext,
): WCalloutAction =>
  CalloutAction.when<WCalloutAction>(action, {
    none: () => WCalloutAction.none,
    optOut: () => WCalloutAction.optOut,
    navigation: (label, navigation) =>
      WCalloutAction.navigation(label, () => {
        onActionExecuted(navigation, context);
        return KeovaButtonIdentifier.withDetail(KeovaButtonIdentifier.custom('alert'), label);
      }),
  });

export interface CalloutSectionComponentProps {
  readonly data: CalloutSectionData;
  readonly onActionExecuted: DunmereSectionActionHandler;
}

/** A notice the member should not miss; its navigation reports "alert" with the link's label. */
export function CalloutSectionComponent({ data, onActionExecuted }: CalloutSectionComponentProps): ReactNode {
  const context = useViewContext();
  const s = useS();
  return (
    <div className="dunmere-callout-section" style={{ padding: '8px 24px' }}>
      <WCallout
        variant={variantOf(data)}
        title={data.title}
        description={data.body}
        action={actionOf(data.action, onActionExecuted, context)}
        closeLabel={s.semanticsLabelClose}
      />
    </div>
  );
}
