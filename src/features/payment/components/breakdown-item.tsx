/*
 * Draws one row of an invoice's amount breakdown, with the title and its optional information
 * button on the left and the amount on the right. It holds no state: both texts are drawn as the
 * caller gives them, in one shared style and colour, and a tap on the button goes straight to the
 * caller's handler.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaIconButton } from '../../../components/buttons/keova-icon-button';
import { KeovaContainer } from '../../../components/container/keova-container';
import { KeovaText } from '../../../components/text/keova-text';
import type { Argb, KeovaTextStyle } from '../../../ui';

export interface BreakdownItemProps {
  readonly title: string;
  readonly amount: string;
  /** The style's own colour when absent. */
  readonly color?: Argb | undefined;
  /**
   * Decides alone whether the button is drawn: an `onInfo` given while this is false is never
   * reached.
   */
  readonly hasInfo: boolean;
  readonly textStyle: KeovaTextStyle;
  readonly onInfo?: (() => void) | undefined;
}

/** A line of an invoice's amount: its title, with its information button when it has one, and its amount. */
export function BreakdownItem({
  title,
  amount,
  color,
  hasInfo,
  textStyle,
  onInfo,
}: BreakdownItemProps): ReactNode {
  // Used for the button's label, which joins the localized information word to the title so that
  // the buttons of several rows can be told apart when read aloud.
  const s = useS();
  return (
    <KeovaContainer padding="p05">
      <div
        className="invoice-breakdown-item"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
          <KeovaText text={title} style={textStyle} color={color} textAlign="start" />
          {hasInfo && (
            <KeovaIconButton
              icon="info"
              iconSize="micro"
              padding="p05"
              semanticsLabel={`${s.semanticsLabelInfo} ${title}`}
              onPressed={onInfo}
            />
          )}
        </div>
        <div style={{ flex: 'none' }}>
          <KeovaText text={amount} style={textStyle} color={color} />
        </div>
      </div>
    </KeovaContainer>
  );
}
