/*
 * Type-only contracts that split what the selector needs by who uses it: the bloc takes the use
 * cases and the options, while the module's dependencies add the address-management module to
 * those use cases.
 */
import type { Address } from '../../../domain/domains/address/address';
import type { AddressGetMainMemberAddressUseCase } from '../../../domain/domains/address/address-get-main-member-address-use-case';
import type { AddressGetSelectedUseCase } from '../../../domain/domains/address/address-get-selected-use-case';
import type { AddressManagementModule } from '../address-management/address-management-module';

export interface AddressSelectorUseCases {
  /**
   * Only call is asked for, so any object with a matching call method will do.
   */
  readonly getSelected: Pick<AddressGetSelectedUseCase, 'call'>;
  readonly getMainMemberAddress: Pick<AddressGetMainMemberAddressUseCase, 'call'>;
}

export interface AddressSelectorOptions {
  readonly onAddressChanged: ((address: Address) => void) | undefined;
  readonly fallBackToMemberAddress: boolean;
  readonly useShortAddress: boolean;
}

/** What the address button is made of, looked up when its module is made. */
export interface AddressSelectorModuleDependencies extends AddressSelectorUseCases {
  readonly addressManagementModule: AddressManagementModule;
}
