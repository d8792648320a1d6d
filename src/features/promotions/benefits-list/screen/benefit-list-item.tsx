/*
 * Draws one row of the benefits list as a single button, and supplies the picture helper that the
 * details header also uses. The row keeps no state: texts and picture come from the item, and the
 * due date is formatted by the item's own state helper.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { useIdentifiedTap } from '../../../../components/buttons/use-identified-tap';
import {
  KeovaIcon,
  KeovaIllustration,
  WIconSizes,
  WIllustrationSizes,
  WImage,
  WText,
  keovaGlobalPalette,
} from '../../../../ui';
import { BenefitsListItemState } from '../bloc/benefits-list-state';

/**
 * Sets the description and due date apart from the title.
 */
const grey = keovaGlobalPalette.gray60;

/** The benefit's picture, or the "check" illustration without one. */
export const benefitIllustration = (imageUrl: string | undefined): KeovaIllustration =>
  imageUrl === undefined ? KeovaIllustration.localSvg('check') : KeovaIllustration.remotePng(imageUrl);

/**
 * The tap takes no argument, so the parent has to bind the row's index or benefit into it.
 */
export interface BenefitListItemProps {
  readonly item: BenefitsListItemState;
  readonly onTap: () => void;
}

/** One benefit: its picture, title, two lines of description and the due date; the whole row is the tap. */
export function BenefitListItem({ item, onTap }: BenefitListItemProps): ReactNode {
  const s = useS();
  // Each row passes the same 'item' identifier, so it does not tell which benefit was tapped.
  const tap = useIdentifiedTap('item', onTap);
  const { benefit } = item;
  // The text column has a zero minWidth so that it can shrink beside the picture and the chevron;
  // a long word would otherwise widen the row. A benefit that does not expire gets an empty due
  // date text.
  return (
    <button
      type="button"
      className="benefit-list-item"
      onClick={tap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        margin: 0,
        padding: 16,
        border: 0,
        background: 'none',
        font: 'inherit',
        color: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <WImage asset={WIllustrationSizes.small(benefitIllustration(benefit.imageUrl))} />
      <span style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minWidth: 0, gap: 4 }}>
        <WText text={benefit.title} style="titleSmallHighlight" />
        <WText text={benefit.description} style="bodySmall" color={grey} maxLines={2} overflow="ellipsis" />
        <WText text={BenefitsListItemState.dueDate(item, s) ?? ''} style="bodySmall" color={grey} />
      </span>
      <WImage asset={WIconSizes.regular(KeovaIcon.localSvg('chevron_right'))} />
    </button>
  );
}
