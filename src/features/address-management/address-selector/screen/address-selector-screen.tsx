/*
 * Draws one button for the address selector from the state it is given, keeping no state of its
 * own. Error and a missing address share the empty label, and only the missing address without an
 * error also shows loading. A tap goes straight back to the owner through the callback.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaPadding } from '../../../../components/container/keova-steps';
import { KeovaIcon, WButton, WButtonLabel, type WButtonSize } from '../../../../ui';
import { AddressSelectorState } from '../bloc/address-selector-state';

export interface AddressSelectorScreenProps {
  readonly state: AddressSelectorState;
  readonly padding: KeovaPadding;
  readonly buttonSize: WButtonSize;
  readonly onTap: () => void;
}

const addIcon = KeovaIcon.localSvg('add');
const chevronDown = KeovaIcon.localSvg('chevron_down');

/** "Definir endereço" while there is no address (loading unless it failed), else the address. */
export function AddressSelectorScreen({
  state,
  padding,
  buttonSize,
  onTap,
}: AddressSelectorScreenProps): ReactNode {
  const s = useS();
  // An error wins over an address. With no address and no error the button loads; with an error it
  // shows the same title but stays still.
  const empty = state.error || state.address === undefined;
  const label = empty
    ? WButtonLabel.textAndRightAccessory(s.addressSelectorEmptyTitle, addIcon)
    : WButtonLabel.textAndRightAccessory(
        AddressSelectorState.addressText(state) ?? s.addressSelectorEmptyTitle,
        chevronDown,
      );
  return (
    <div className="address-selector" style={{ padding: KeovaPadding.size(padding) }}>
      <WButton
        variant="tertiary"
        size={buttonSize}
        label={label}
        isLoading={empty && !state.error}
        fitContent
        onPressed={() => {
          // The owner's action runs first; the returned object only names the tap and carries no
          // address data.
          onTap();
          return { id: 'next', params: {} };
        }}
      />
    </div>
  );
}
