import type { ViewContext } from '../../../architecture';
import type { Address } from '../../../domain/domains/address/address';

export interface AddressManagementModuleParameters {
  readonly kind: 'addressManagementModuleParameters';
  /**
   * Told, with the management screen's context, the address stored as this device's selection, or
   * nothing when storing failed. The caller closes the screen.
   */
  readonly onAddressSelected: (context: ViewContext, address: Address | undefined) => void;
}

export const AddressManagementModuleParameters = (
  fields: Omit<AddressManagementModuleParameters, 'kind'>,
): AddressManagementModuleParameters => ({ kind: 'addressManagementModuleParameters', ...fields });

export const isAddressManagementModuleParameters = (
  value: unknown,
): value is AddressManagementModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'addressManagementModuleParameters';
