/*
 * Draws the sort options as chips and hands the tapped one to the caller before closing; the
 * highlight lives in local state, seeded from the caller's type, so the props decide only where it
 * starts.
 */
import { useState, type ReactNode } from 'react';
import { ModuleNavigator, useS, useViewContext } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-accredited-network';
import type { SortOption, SortOptionType } from '../../../domain/domains/accredited-network/sort-option';
import { WText } from '../../../ui';
import { CustomChip } from './custom-chip';

export interface SortBottomSheetProps {
  readonly options: readonly SortOption[];
  /** The type of the sort chosen so far; none selects the first option. */
  readonly selectedType: SortOptionType | undefined;
  readonly onSelect: (option: SortOption) => void;
}

/** "Ordenar por" and a chip per option; a chip chooses its option, even the chosen one, and closes. */
export function SortBottomSheet({ options, selectedType, onSelect }: SortBottomSheetProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  // The initializer runs on the first render only, so a later selectedType does not move the
  // highlight. Chips compare with this object by reference: options rebuilt while the sheet is
  // open would match none of them.
  const [selected, setSelected] = useState(() => options.find((o) => o.type === selectedType) ?? options[0]);
  return (
    <div className="accredited-network-sort-sheet" style={{ padding: '24px 0' }}>
      <WText text={s.accreditedNetworkSortBy} style="titleXSmall" />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, paddingTop: 16 }}>
        {options.map((option) => (
          <CustomChip
            key={option.type}
            label={option.label}
            selected={option === selected}
            onTap={() => {
              // The caller learns of the choice first, while the sheet is still open, and the
              // returned identifier goes to the chip's tap reporting.
              onSelect(option);
              ModuleNavigator.pop(context);
              setSelected(option);
              return { id: 'action', params: { selected_sort_type: option.type } };
            }}
          />
        ))}
      </div>
    </div>
  );
}
