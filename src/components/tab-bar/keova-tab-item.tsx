/*
 * Draws one bottom tab as a pressable area holding an icon, a title and a badge layer. The
 * selected flag picks both the icon and the colour, and is also passed to the gesture detector as
 * the current state. The spoken label is computed from the data apart from the drawing, so the
 * text seen and the text read out can differ.
 */
import type { ReactNode } from 'react';
import { useViewContext } from '../../architecture';
import { TextScaleFactor } from '../../ui';
import { KeovaBadge } from '../banner/keova-badge';
import { KeovaSpace } from '../container/keova-space';
import { KeovaImage } from '../image/keova-image';
import { BounceGestureDetector } from '../semantics/bounce-gesture-detector';
import { KeovaText } from '../text/keova-text';
import type { KeovaTabItemData } from './keova-tab-item-data';

export interface KeovaTabItemProps {
  readonly data: KeovaTabItemData;
  readonly onTap: () => void;
  readonly isSelected: boolean;
  readonly height?: number;
}

/**
 * ARGB with full alpha in the top byte, like the unselected colour below.
 */
export const keovaTabItemSelectedColor = 0xffe01f80;
const unselectedColor = 0xff000000;

/** What assistive technology reads for a tab: its title, then " - " and the badge when it shows one. */
export const keovaTabItemSemanticsLabel = (data: KeovaTabItemData): string => {
  // A spoken badge label counts only while a badge is present, and a badge without one adds
  // nothing. Title "Chat" with badge "3" and label "3 mensagens" reads "Chat - 3 mensagens";
  // without the badge it reads "Chat".
  const badge = data.badge !== undefined ? (data.badgeSemanticsLabel ?? '') : '';
  return badge === '' ? data.title : `${data.title} - ${badge}`;
};

/** One bottom tab: its icon and title in the colour of its state, and its badge over them. */
export function KeovaTabItem({ data, onTap, isSelected, height = 46 }: KeovaTabItemProps): ReactNode {
  const context = useViewContext();
  const color = isSelected ? keovaTabItemSelectedColor : unselectedColor;
  // The badge layer is positioned against this relative box and ignores pointer events, so a press
  // on the badge reaches the tab.
  const stack = (
    <div className="keova-tab-item__stack" style={{ position: 'relative', height: '100%' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <KeovaSpace axis="horizontal" padding="p05" />
        {KeovaImage.fromIcon(isSelected ? data.selectedIcon : data.unselectedIcon, {
          size: 'regular',
          color,
        })}
        <KeovaText
          text={data.title}
          style="helper"
          color={color}
          textAlign="center"
          textScaleFactor={TextScaleFactor.fixed()}
        />
      </div>
      <div
        className="keova-tab-item__badge"
        style={{
          position: 'absolute',
          inset: '0 0 16px 48px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        {/* Kept in place while hidden, so the count fades out when it is gone. */}
        {KeovaBadge.label(data.badge, data.badge !== undefined)}
      </div>
    </div>
  );
  // The builder wraps just the stack inside the detector, so a custom drawing keeps the press
  // handling, the spoken label and the fixed height.
  return (
    <BounceGestureDetector
      scale={0.96}
      duration={100}
      onPressed={onTap}
      semanticsLabel={keovaTabItemSemanticsLabel(data)}
      current={isSelected}
    >
      <div
        className="keova-tab-item"
        data-selected={isSelected || undefined}
        style={{ height, backgroundColor: '#ffffff' }}
      >
        {data.builder ? data.builder(context, stack) : stack}
      </div>
    </BounceGestureDetector>
  );
}
