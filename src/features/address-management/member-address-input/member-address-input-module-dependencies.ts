import type { AddressUpdateMemberAddressUseCase } from '../../../domain/domains/address/address-update-member-address-use-case';
import type { AddressSelectorModule } from '../address-selector/address-selector-module';

/** What the member address form is made of, looked up when its module is made. */
export interface MemberAddressInputModuleDependencies {
  readonly addressSelectorModule: AddressSelectorModule;
  readonly updateMemberAddress: Pick<AddressUpdateMemberAddressUseCase, 'call'>;
}
