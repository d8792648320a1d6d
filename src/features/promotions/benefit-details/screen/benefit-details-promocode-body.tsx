/*
 * Shows a promocode with a copy action below it. The component never touches the clipboard: it
 * reports the tap, and the caller copies the code and tells the result.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { argbToCss, KeovaIcon, WIconSizes, WImage, WText, WTextButton } from '../../../../ui';

/**
 * The code is required here, so a benefit without one has to be filtered out by the parent before
 * this is drawn.
 */
export interface BenefitDetailsPromocodeBodyProps {
  readonly promocode: string;
  readonly onCopyTap: () => void;
}

/**
 * One constant object, returned for each tap whatever the code is.
 */
const copyIdentifier = { id: 'copy', params: {} };

/** The code in a grey box, and "Copiar código" under it. */
export function BenefitDetailsPromocodeBody({
  promocode,
  onCopyTap,
}: BenefitDetailsPromocodeBodyProps): ReactNode {
  const s = useS();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 16 }}>
      <div
        className="benefit-details-promocode"
        style={{ padding: '12px 24px', borderRadius: 12, background: argbToCss(0xffeeeeee) }}
      >
        <WText text={promocode} style="titleSmallHighlight" textAlign="center" />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
        <WImage asset={WIconSizes.medium(KeovaIcon.localSvg('copy'))} />
        <WTextButton
          onPressed={() => {
            // Returns at once, without waiting to learn whether the copy worked.
            onCopyTap();
            return copyIdentifier;
          }}
        >
          <WText text={s.mgmCopyCode} style="labelMedium" />
        </WTextButton>
      </div>
    </div>
  );
}
