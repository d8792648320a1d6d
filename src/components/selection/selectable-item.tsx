/*
 * Draws one option as a bordered box whose background and border follow `isSelected`.
 * `SelectableItem` styles the box and `Content` picks the text layout inside it, with or without a
 * detail line. Neither handles taps or stores the selection; both come from whoever renders the
 * item.
 */
import type { ReactNode } from 'react';
import { useKeovaTheme, type Argb } from '../../ui';
import { KeovaContainer } from '../container/keova-container';
import { KeovaBorderCorners } from '../container/keova-steps';
import { KeovaText } from '../text/keova-text';

export interface SelectableItemProps {
  readonly title: string;
  /**
   * Only undefined counts as absent: an empty string still selects the two-line layout.
   */
  readonly detail?: string | undefined;
  readonly isSelected: boolean;
  /**
   * Excludes the 16 pixel right margin: a width of 100 takes up 116 across.
   */
  readonly width?: number | undefined;
}

const selectedText: Argb = 0xffe10096;
const unselectedText: Argb = 0xff585858;

function Content({ title, detail, isSelected }: Omit<SelectableItemProps, 'width'>): ReactNode {
  const theme = useKeovaTheme();
  // Without a detail the title keeps the theme's primary colour in both states, so only the box
  // shows the selection. The theme hook runs before this return, which keeps the hook order the
  // same if `detail` comes or goes.
  if (detail === undefined) {
    return (
      <KeovaText text={title} style="bodyMedium" color={theme.system.contentPrimary} textAlign="start" />
    );
  }
  const color = isSelected ? selectedText : unselectedText;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <KeovaText text={title} style="titleSmall" color={color} textAlign="start" />
      <KeovaText text={detail} style="bodyMedium" color={color} textAlign="start" />
    </div>
  );
}

/** The bordered option box of a selectable collection; items in a flow keep 16 apart. */
export function SelectableItem({ title, detail, isSelected, width }: SelectableItemProps): ReactNode {
  const { system } = useKeovaTheme();
  // `data-selected` is left out when not selected, and `width` is set only when given.
  return (
    <div
      className="selectable-item"
      data-selected={isSelected || undefined}
      style={{ margin: '0 16px 16px 0', ...(width === undefined ? {} : { width }) }}
    >
      <KeovaContainer
        padding="p2"
        borderWidth="small"
        corners={KeovaBorderCorners.all('small')}
        backgroundColor={isSelected ? system.surfacePressed : system.surfaceContainer}
        borderColor={isSelected ? system.borderSelected : system.borderDefault}
      >
        <Content title={title} detail={detail} isSelected={isSelected} />
      </KeovaContainer>
    </div>
  );
}
