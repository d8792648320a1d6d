import type { Address } from '../../../../domain/domains/address/address';
import { AddressProperties } from '../../../../domain/domains/address/address-properties';

/** No address and no error is the loading look; `useShortAddress` never changes. */
export interface AddressSelectorState {
  readonly address: Address | undefined;
  readonly error: boolean;
  readonly useShortAddress: boolean;
}

export const AddressSelectorState = {
  initial: (useShortAddress: boolean): AddressSelectorState =>
    Object.freeze({ address: undefined, error: false, useShortAddress }),

  /** Every new state holds the address given or none: never an older one. */
  copy: (
    state: AddressSelectorState,
    { address, error = false }: { readonly address?: Address; readonly error?: boolean } = {},
  ): AddressSelectorState => Object.freeze({ address, error, useShortAddress: state.useShortAddress }),

  addressText: ({ address, useShortAddress }: AddressSelectorState): string | undefined => {
    if (address === undefined) return undefined;
    return useShortAddress
      ? AddressProperties.shortAddressDisplay(address)
      : AddressProperties.fullAddressDisplay(address);
  },
};
