/*
 * Shows a callout notice built from section data. CalloutMessageWidget derives the variant and the
 * link from that data, and a tap on the link passes the resulting navigation to the section's
 * handler together with the view context. The close label comes from the localized strings, not
 * from the data.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../architecture/i18n/s-context';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import type { CalloutSectionData } from '../../../domain/domains/dunmere/callout-section';
import { WCallout } from '../../../ui/cards/w-callout';
import type { DunmereSectionActionHandler } from '../../section/dunmere-section-contexts';
import { CalloutMessageWidget } from '../../../components/callout/callout-message-widget';

export interface CalloutSectionComponentProps {
  readonly data: CalloutSectionData;
  readonly onActionExecuted: DunmereSectionActionHandler;
}

/** A notice the member should not miss; its navigation reports "alert" with the link's label. */
export function CalloutSectionComponent({ data, onActionExecuted }: CalloutSectionComponentProps): ReactNode {
  // Read during render, because a hook cannot be called inside the tap callback below.
  const context = useViewContext();
  const s = useS();
  return (
    <div className="dunmere-callout-section" style={{ padding: '8px 24px' }}>
      <WCallout
        variant={CalloutMessageWidget.widgetVariant(data)}
        title={data.title}
        description={data.body}
        action={CalloutMessageWidget.widgetAction(data.action, (navigation) =>
          onActionExecuted(navigation, context),
        )}
        closeLabel={s.semanticsLabelClose}
      />
    </div>
  );
}
