import type { ReactNode } from 'react';
import { RowSeparator } from '../../../../components/cells/tappable-row';
import { HelpCenterListItem } from './help-center-list-item';
import type { HelpCenterItemState } from '../bloc/help-center-state';

// The keyboard goes when the member drags the list.
export const closeKeyboard = (): void => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

export interface HelpCenterListProps {
  readonly items: readonly HelpCenterItemState[];
  readonly onTap: (index: number) => void;
}

/** The entries, each below a thin line; the list scrolls in the space it is given. */
export function HelpCenterList({ items, onTap }: HelpCenterListProps): ReactNode {
  return (
    <div
      role="list"
      className="help-center-list"
      onTouchMove={closeKeyboard}
      onWheel={closeKeyboard}
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}
    >
      {items.map((item, index) => (
        <div role="listitem" key={index}>
          {index > 0 && <RowSeparator />}
          <HelpCenterListItem
            sectionTitle={item.sectionTitle}
            title={item.title}
            subtitle={item.subtitle}
            onTap={() => onTap(index)}
          />
        </div>
      ))}
    </div>
  );
}
