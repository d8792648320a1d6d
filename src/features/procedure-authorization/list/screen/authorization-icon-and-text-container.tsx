/*
 * Lays out a fixed icon beside a text that takes the remaining width. Both the row and the text's
 * box set `minWidth: 0`; without it a long text would keep its full width and push out instead of
 * being cut.
 */
import type { ReactNode } from 'react';
import { KeovaText } from '../../../../components/text/keova-text';
import { KeovaIcon, WIconSizes, WImage } from '../../../../ui';

/** An icon, then its text on one line, cut with an ellipsis. */
export function AuthorizationIconAndTextContainer({
  icon,
  text,
}: {
  readonly icon: string;
  readonly text: string;
}): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
      <WImage asset={WIconSizes.regular(KeovaIcon.localSvg(icon))} />
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <KeovaText text={text} style="bodySmall" maxLines={1} overflow="ellipsis" />
      </div>
    </div>
  );
}
