/*
 * Maps a shortcut section's data to a `WShortcut` tile. The variant is worked out from the data on
 * each render, and a tap passes the section's action with the view context to `onActionExecuted`.
 */
import type { ReactNode } from 'react';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import { KeovaButtonIdentifier } from '../../../behavioral-analytics/analytics/identifier/keova-identifier';
import type { ShortcutSectionData } from '../../../domain/domains/dunmere/shortcut-section';
import { KeovaIcon } from '../../../ui/assets/keova-asset-source';
import { WShortcut, WShortcutVariant } from '../../../ui/cards/w-shortcut';
import type { DunmereSectionActionHandler } from '../../section/dunmere-section-contexts';

/**
 * The simple tile takes only `badge`; other variants become a callout, which ignores `badge` and
 * uses `subTitle` and `hasBadge`. A callout sent without `hasBadge` gets false.
 */
const variantOf = ({ variant, badge, subTitle, hasBadge }: ShortcutSectionData): WShortcutVariant =>
  variant === 'simple'
    ? WShortcutVariant.simple({ badge })
    : WShortcutVariant.callout({ subTitle: subTitle ?? '', hasBadge: hasBadge ?? false });

export interface ShortcutSectionComponentProps {
  readonly data: ShortcutSectionData;
  readonly onActionExecuted: DunmereSectionActionHandler;
}

/** A tile leading somewhere; a tap reports the shortcut's id. */
export function ShortcutSectionComponent({
  data,
  onActionExecuted,
}: ShortcutSectionComponentProps): ReactNode {
  const context = useViewContext();
  return (
    <WShortcut
      variant={variantOf(data)}
      title={data.title}
      icon={KeovaIcon.localSvg(data.icon)}
      onTap={() => {
        // The action runs before the id is returned, so if it throws, the tap yields no
        // identifier.
        onActionExecuted(data.action, context);
        return KeovaButtonIdentifier.custom(data.id);
      }}
    />
  );
}
