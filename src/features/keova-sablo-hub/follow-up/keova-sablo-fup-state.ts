import { SelectionMap } from '../../../components/selection/selection-map';
import type {
  KeovaSabloChannelFup,
  KeovaSabloChannelFupOption,
} from '../../../domain/domains/channels/keova-sablo-channel-fup';
import type { StaffDto } from '../../../domain/domains/channels/staff';
import type { TransientValue } from '../../../foundation/types';

/** The follow-up sheet: the question shown, the member's choice, and the sending of the answer. */
export interface KeovaSabloFupState {
  readonly selectionMap: SelectionMap;
  readonly fup: KeovaSabloChannelFup;
  readonly staffs?: readonly StaffDto[];
  readonly loading: boolean;
  /** A send failed; the provider reads it once. */
  readonly error?: TransientValue<boolean>;
}

type Changes = Partial<Pick<KeovaSabloFupState, 'selectionMap' | 'staffs' | 'loading' | 'error'>>;

const options = (s: KeovaSabloFupState): readonly KeovaSabloChannelFupOption[] => s.fup.options;

export const KeovaSabloFupState = {
  initial: (fup: KeovaSabloChannelFup): KeovaSabloFupState => ({
    selectionMap: SelectionMap.empty(fup.options.length),
    fup,
    loading: false,
  }),

  options,

  /** The first chosen option's value, or the first option's while none is chosen. */
  selectedValue: (s: KeovaSabloFupState): string | undefined => {
    const [chosen] = SelectionMap.selectedIndexes(s.selectionMap);
    return options(s)[chosen ?? 0]?.value;
  },

  submitEnabled: (s: KeovaSabloFupState): boolean =>
    !s.loading && SelectionMap.selectedIndexes(s.selectionMap).length > 0,

  isSelected: (s: KeovaSabloFupState, option: KeovaSabloChannelFupOption): boolean =>
    SelectionMap.isSelected(s.selectionMap, options(s).indexOf(option)),

  channelStaffs: (s: KeovaSabloFupState): readonly StaffDto[] => s.staffs ?? [],

  copy: (s: KeovaSabloFupState, changes: Changes): KeovaSabloFupState => ({ ...s, ...changes }),

  /** Another question starts with nothing chosen; the same one keeps the choice. */
  copyWithFup: (s: KeovaSabloFupState, fup: KeovaSabloChannelFup): KeovaSabloFupState => ({
    ...s,
    fup,
    ...(fup.id !== s.fup.id && { selectionMap: SelectionMap.empty(fup.options.length) }),
  }),
};
