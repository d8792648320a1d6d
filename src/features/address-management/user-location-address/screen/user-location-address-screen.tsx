/*
 * Turns the location state into the texts of the row. The subtitle depends on the address being
 * there and not on the state's kind, so states without one show the title alone.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { AddressProperties } from '../../../../domain/domains/address/address-properties';
import type { UserLocationAddressState } from '../bloc/user-location-address-state';
import { UserLocationListItem } from './user-location-list-item';

export interface UserLocationAddressScreenProps {
  readonly state: UserLocationAddressState;
  /**
   * Receives the state that was drawn, so the tap acts on what the member saw.
   */
  readonly onTap: (state: UserLocationAddressState) => void;
}

/** The current-location row; the address under its title once the phone is located. */
export function UserLocationAddressScreen({ state, onTap }: UserLocationAddressScreenProps): ReactNode {
  const s = useS();
  return (
    <UserLocationListItem
      title={s.userLocationAddressUseCurrentLocation}
      subtitle={state.address === undefined ? undefined : AddressProperties.fullAddressDisplay(state.address)}
      onTap={() => onTap(state)}
    />
  );
}
