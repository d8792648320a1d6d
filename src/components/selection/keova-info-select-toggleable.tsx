/*
 * Renders a tappable label whose arrow points up while the text below is shown and down while it
 * is hidden. One boolean held in the component drives the arrow, the text and the `data-expanded`
 * attribute, so they change together in the same render.
 */
import { useState, type ReactNode } from 'react';
import type { Argb } from '../../ui';
import { KeovaContainer } from '../container/keova-container';
import { KeovaSpace } from '../container/keova-space';
import { KeovaImage } from '../image/keova-image';
import { KeovaText } from '../text/keova-text';

export interface KeovaInfoSelectToggleableProps {
  readonly label: string;
  /** The explanation shown while expanded. */
  readonly text: string;
  readonly textColor?: Argb | undefined;
  /**
   * Colours the arrow as well as the label.
   */
  readonly labelColor?: Argb | undefined;
}

/** A small label with an arrow; a tap on it shows or hides an explanatory text below. */
export function KeovaInfoSelectToggleable({
  label,
  text,
  textColor = 0xff6f6f6f,
  labelColor = 0xffe10096,
}: KeovaInfoSelectToggleableProps): ReactNode {
  // Starts collapsed, and collapses again after a remount. The parent is not told of changes and
  // has no prop to force either state.
  const [isExpanded, setIsExpanded] = useState(false);
  // `|| undefined` drops `data-expanded` while collapsed instead of writing "false", so a selector
  // on the attribute's presence matches only the expanded state.
  return (
    <div
      className="keova-info-select-toggleable"
      data-expanded={isExpanded || undefined}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <KeovaContainer padding="p0" onTap={() => setIsExpanded((expanded) => !expanded)}>
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
          <KeovaText text={label} style="labelSmall" color={labelColor} textAlign="start" lineHeight={1} />
          <KeovaSpace axis="vertical" padding="p1" />
          {KeovaImage.fromIcon(isExpanded ? 'up' : 'down', { size: 'small', color: labelColor })}
        </div>
      </KeovaContainer>
      {isExpanded && (
        <>
          <KeovaSpace axis="horizontal" padding="p1" />
          <KeovaText text={text} style="bodyMedium" color={textColor} textAlign="start" />
        </>
      )}
    </div>
  );
}
