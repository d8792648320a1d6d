import type { Address } from '../../../../domain/domains/address/address';
import type { Equatable } from '../../../../foundation/equality';

export type UserLocationAddressStateKind = 'empty' | 'disabled' | 'denied' | 'deniedForever' | 'address';

/**
 * Equal by kind alone: the bloc drops a state equal to the current one, so a moved phone's second address
 * never replaces the first.
 */
export interface UserLocationAddressState extends Equatable {
  readonly kind: UserLocationAddressStateKind;
  readonly address?: Address | undefined;
}

const stateOf = (kind: UserLocationAddressStateKind, address?: Address): UserLocationAddressState => {
  const state: UserLocationAddressState = {
    kind,
    address,
    equals: (other: unknown) =>
      typeof other === 'object' && other !== null && (other as { kind?: unknown }).kind === kind,
  };
  return Object.freeze(state);
};

export const UserLocationAddressStateEmpty = stateOf('empty');
export const UserLocationAddressStateDisabled = stateOf('disabled');
export const UserLocationAddressStateDenied = stateOf('denied');
export const UserLocationAddressStateDeniedForever = stateOf('deniedForever');
export const UserLocationAddressStateAddress = (address: Address): UserLocationAddressState =>
  stateOf('address', address);
