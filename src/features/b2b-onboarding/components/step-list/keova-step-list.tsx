import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, useKeovaTheme } from '../../../../ui';
import {
  keovaStepRail,
  type KeovaStepListItemData,
  type KeovaStepRailColor,
} from './keova-step-list-item-data';

const dotSide = 12;
const segmentWidth = 2;
/** The dot sits this far below the top of its step. */
const dotTop = 24;

function useRailCss(): (color: KeovaStepRailColor) => string {
  const theme = useKeovaTheme();
  const colors = {
    active: argbToCss(theme.system.baseBrandDeep),
    inactive: argbToCss(theme.system.borderDefault),
    transparent: 'transparent',
  } as const;
  return (color) => colors[color];
}

const segment = (background: string, height?: number): CSSProperties => ({
  display: 'block',
  width: segmentWidth,
  background,
  ...(height === undefined ? { flex: '1 1 auto' } : { flex: 'none', height }),
});

export interface KeovaStepListItemProps {
  readonly item: KeovaStepListItemData;
  readonly isFirst: boolean;
  readonly isLast: boolean;
}

/** One step: its rail on the left, as tall as the content on the right. */
export function KeovaStepListItem({ item, isFirst, isLast }: KeovaStepListItemProps): ReactNode {
  const css = useRailCss();
  const rail = keovaStepRail(item, isFirst, isLast);
  return (
    <li
      className="keova-step-list-item"
      data-enabled={item.isEnabled === true}
      data-complete={item.isComplete === true}
      style={{ display: 'flex', alignItems: 'stretch', width: '100%' }}
    >
      <span
        className="keova-step-list-item__rail"
        aria-hidden="true"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          flex: 'none',
          width: dotSide,
        }}
      >
        <span className="keova-step-list-item__top" style={segment(css(rail.top), dotTop)} />
        <span
          className="keova-step-list-item__dot"
          style={{
            display: 'block',
            flex: 'none',
            width: dotSide,
            height: dotSide,
            borderRadius: '50%',
            background: css(rail.dot),
          }}
        />
        <span className="keova-step-list-item__bottom" style={segment(css(rail.bottom))} />
      </span>
      <div style={{ flex: '1 1 auto', minWidth: 0, padding: '4px 8px' }}>{item.content}</div>
    </li>
  );
}

/** Steps in order on a rail of dots and lines that shows how far the member has come. */
export function KeovaStepList({ items }: { readonly items: readonly KeovaStepListItemData[] }): ReactNode {
  return (
    <ol className="keova-step-list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {items.map((item, i) => (
        // A step's place is its identity: the lists are rebuilt whole from each state.
        <KeovaStepListItem key={i} item={item} isFirst={i === 0} isLast={i === items.length - 1} />
      ))}
    </ol>
  );
}
