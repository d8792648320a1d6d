/*
 * Supplies a button styled as plain text, used here for a partner's site and by the office block
 * for directions and phone numbers; opening anything is left to the callbacks.
 */
import type { ReactNode } from 'react';
import { argbToCss, useKeovaTheme, WText } from '../../../../ui';
import { KeovaSpace } from '../../../../components/container/keova-space';

/** A text in the link colour that does `onTap`; the partner's addresses and numbers reach no report. */
export function HealthCommunityDetailTextLink({
  text,
  onTap,
}: {
  readonly text: string;
  /**
   * Takes no argument, so each user closes over its own address or phone.
   */
  readonly onTap: () => void;
}): ReactNode {
  // The colour is set on the button and reaches the text through inheritColor; without that prop
  // the text would not follow it.
  const theme = useKeovaTheme();
  return (
    <button
      type="button"
      className="health-community-detail__link"
      onClick={onTap}
      style={{
        display: 'block',
        margin: 0,
        padding: 0,
        border: 'none',
        background: 'none',
        textAlign: 'start',
        cursor: 'pointer',
        color: argbToCss(theme.component.buttonTertiaryContent),
      }}
    >
      <WText text={text} style="bodyLarge" inheritColor />
    </button>
  );
}

/** A titled address that opens in the browser. */
export function HealthCommunityDetailPartnerLink({
  title,
  url,
  onTap,
}: {
  readonly title: string;
  readonly url: string;
  /**
   * Receives the same string that is shown as the link's text.
   */
  readonly onTap: (url: string) => void;
}): ReactNode {
  return (
    <div className="health-community-detail__site">
      <WText text={title} style="titleSmallHighlight" />
      <KeovaSpace axis="horizontal" padding="p1" />
      <HealthCommunityDetailTextLink text={url} onTap={() => onTap(url)} />
    </div>
  );
}
