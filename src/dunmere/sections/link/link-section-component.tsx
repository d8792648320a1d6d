/*
 * Draws one text link, padded and aligned as the section's data says, and hands its action to the
 * host on a tap. The label is worked out apart from the component: plain text, or text with an
 * icon on one side.
 */
import type { ReactNode } from 'react';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import { KeovaButtonIdentifier } from '../../../behavioral-analytics/analytics/identifier/keova-identifier';
import { KeovaPadding } from '../../../components/container/keova-steps';
import type { LinkNavigationLabel, SectionLinkData } from '../../../domain/domains/dunmere/link-section';
import { KeovaIcon } from '../../../ui/assets/keova-asset-source';
import { WLinkNavigation, WLinkNavigationLabel } from '../../../ui/link-navigation/w-link-navigation';
import type { DunmereSectionActionHandler } from '../../section/dunmere-section-contexts';
import { sectionJustify } from '../section-alignment';

/** The link's label; its icon is a shipped one, named in lower case. */
export function linkSectionLabel({ text, icon }: LinkNavigationLabel): WLinkNavigationLabel {
  if (icon === undefined) return WLinkNavigationLabel.text(text);
  // Lower-casing lets a name such as `Arrow` find the file `arrow`.
  const image = KeovaIcon.localSvg(icon.name.toLowerCase());
  // Every position other than `left` puts the icon on the right.
  return icon.position === 'left'
    ? WLinkNavigationLabel.textAndLeftAccessory(text, image)
    : WLinkNavigationLabel.textAndRightAccessory(text, image);
}

export interface LinkSectionComponentProps {
  readonly data: SectionLinkData;
  readonly onActionExecuted: DunmereSectionActionHandler;
}

/** A text link; a tap runs its action and reports "link" with the link's id. */
export function LinkSectionComponent({ data, onActionExecuted }: LinkSectionComponentProps): ReactNode {
  // Read while drawing, since a hook cannot be called inside the tap callback that needs the
  // context.
  const context = useViewContext();
  const { link } = data;
  // Turns a named padding step into a number, used as pixels below.
  const vertical = KeovaPadding.size(data.verticalPadding);
  const horizontal = KeovaPadding.size(data.horizontalPadding);
  return (
    <div
      className="dunmere-link-section"
      style={{
        display: 'flex',
        justifyContent: sectionJustify[data.alignment],
        padding: `${vertical}px ${horizontal}px`,
      }}
    >
      <WLinkNavigation
        size={link.size}
        label={linkSectionLabel(link.label)}
        wrapContent={link.shrinkWrap}
        onTap={() => {
          // The action starts first; the identifier returned afterwards is what gets the tap
          // reported.
          onActionExecuted(link.onTapAction, context);
          return KeovaButtonIdentifier.withDetail(KeovaButtonIdentifier.custom('link'), link.id);
        }}
      />
    </div>
  );
}
