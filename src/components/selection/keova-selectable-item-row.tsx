import type { ReactNode } from 'react';
import type { Argb } from '../../ui';
import { KeovaContainer } from '../container/keova-container';
import { KeovaSpace } from '../container/keova-space';
import { KeovaImage } from '../image/keova-image';
import { KeovaSemantics } from '../semantics/keova-semantics';
import { KeovaText } from '../text/keova-text';
import { KeovaWidgetWithIcon } from '../text/keova-widget-with-icon';

export interface KeovaSelectableItemRowProps {
  readonly title: string;
  readonly subtitle?: string | undefined;
  /** True: the selected mark; false: the unselected one; absent: no mark. */
  readonly isSelected?: boolean | undefined;
  readonly onTap: () => void;
  /** An icon of the icon set, in front of the texts. */
  readonly icon?: string | undefined;
}

const iconColor: Argb = 0xffe01f80;

/** A row of choice with its texts and, when it is given a state, a mark of that state. */
export function KeovaSelectableItemRow({
  title,
  subtitle,
  isSelected,
  onTap,
  icon,
}: KeovaSelectableItemRowProps): ReactNode {
  const texts = (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        flex: '1 1 0',
        minWidth: 0,
      }}
    >
      <KeovaText text={title} style="labelMedium" textAlign="start" />
      {subtitle !== undefined && (
        <>
          <KeovaSpace axis="horizontal" padding="p05" />
          <KeovaText text={subtitle} style="helper" textAlign="start" />
        </>
      )}
    </div>
  );
  const mark =
    isSelected === undefined ? null : (
      <span className="keova-selectable-item-row__mark" data-icon={isSelected ? 'select_on' : 'select_off'}>
        {KeovaImage.fromIcon(isSelected ? 'select_on' : 'select_off', { size: 'small' })}
      </span>
    );
  // The row is the one node that is read and tapped: the tap sits on it, not on the container inside, so
  // assistive technology meets no control hidden within another.
  return (
    <KeovaSemantics
      properties={{ button: true, label: title, selected: isSelected, onTap }}
      excludeChildProp
      showAsNewNode={false}
      boxStyle={{ display: 'block', cursor: 'pointer' }}
    >
      <KeovaContainer padding="p3">
        <KeovaWidgetWithIcon icon={icon} iconSize="small" iconColor={iconColor} spacing="p3">
          <div
            style={{
              display: 'flex',
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            {texts}
            {mark}
          </div>
        </KeovaWidgetWithIcon>
      </KeovaContainer>
    </KeovaSemantics>
  );
}
