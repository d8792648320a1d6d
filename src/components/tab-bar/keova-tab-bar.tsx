import type { ReactNode } from 'react';
import type { NavigatorHandle } from '../../architecture';
import type { KeovaTabItemData } from './keova-tab-item-data';
import { KeovaTabItem } from './keova-tab-item';

export interface KeovaTabBarProps {
  readonly items: readonly KeovaTabItemData[];
  readonly onTap: (index: number) => void;
  /** Of each item. */
  readonly height?: number;
  readonly selectedIndex: number;
}

const popToFirst = (navigator: NavigatorHandle): void => {
  while (navigator.canPop()) navigator.pop();
};

/**
 * The bottom bar of the home's tabs, sharing its width evenly. A tap on the tab already selected also
 * takes its navigator back to its first page.
 */
export function KeovaTabBar({ items, onTap, height = 46, selectedIndex }: KeovaTabBarProps): ReactNode {
  return (
    <div
      className="keova-tab-bar"
      style={{ display: 'flex', justifyContent: 'space-around', backgroundColor: '#ffffff' }}
    >
      {items.map((item, i) => (
        <div key={i} style={{ flex: '1 1 0', minWidth: 0 }}>
          <KeovaTabItem
            data={item}
            height={height}
            isSelected={i === selectedIndex}
            onTap={() => {
              onTap(i);
              const navigator = item.navigatorKey?.current;
              if (i === selectedIndex && navigator?.canPop()) popToFirst(navigator);
            }}
          />
        </div>
      ))}
    </div>
  );
}
