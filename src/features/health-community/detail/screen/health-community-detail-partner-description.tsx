/*
 * Sets a title over a text whose span uses pre-line white space, so a newline in the data starts a
 * new line on screen while runs of spaces still collapse to one.
 */
import type { ReactNode } from 'react';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { WText } from '../../../../ui';

/** A titled text; its line breaks are kept. */
export function HealthCommunityDetailPartnerDescription({
  title,
  text,
}: {
  readonly title: string;
  readonly text: string;
}): ReactNode {
  return (
    <div className="health-community-detail__description">
      <WText text={title} style="titleSmallHighlight" />
      <KeovaSpace axis="horizontal" padding="p1" />
      <span style={{ display: 'block', whiteSpace: 'pre-line' }}>
        <WText text={text} style="bodyLarge" />
      </span>
    </div>
  );
}
