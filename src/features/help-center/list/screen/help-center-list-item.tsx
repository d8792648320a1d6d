/*
 * Draws one entry of the help centre's list from plain texts and a tap callback, and holds no
 * state. The section title stands outside the tappable row, so a tap on it does not open the
 * entry, while title and subtitle are both inside.
 */
import type { ReactNode } from 'react';
import { TappableRow } from '../../../../components/cells/tappable-row';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaText } from '../../../../components/text/keova-text';
import { keovaGlobalPalette } from '../../../../ui';

export interface HelpCenterListItemProps {
  /**
   * Allowing `undefined` outright lets a caller pass on an optional field without checking it.
   * Only `undefined` hides the title; an empty string would still draw its container and spacing.
   */
  readonly sectionTitle?: string | undefined;
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly onTap: () => void;
}

/**
 * Shared by the section title and the subtitle, so the two stay the same shade.
 */
const grey = keovaGlobalPalette.baseGray40;

/** One entry: the section's title above it when it opens a section, then the row that leads on. */
export function HelpCenterListItem({
  sectionTitle,
  title,
  subtitle,
  onTap,
}: HelpCenterListItemProps): ReactNode {
  return (
    <div className="help-center-list-item">
      {sectionTitle !== undefined && (
        <KeovaContainer padding="p2" noPaddingBottom>
          <KeovaSpace axis="horizontal" padding="p2" />
          <KeovaText text={sectionTitle} style="bodySmall" color={grey} />
        </KeovaContainer>
      )}
      <TappableRow id="item" onTap={onTap}>
        <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <KeovaText text={title} style="titleSmall" />
          {subtitle !== undefined && <KeovaText text={subtitle} style="bodySmall" color={grey} />}
        </span>
      </TappableRow>
    </div>
  );
}
