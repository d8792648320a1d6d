import type { KeovaPadding } from '../../../components/container/keova-steps';
import type { Address } from '../../../domain/domains/address/address';
import type { WButtonSize } from '../../../ui';

export interface AddressSelectorModuleParameters {
  readonly kind: 'addressSelectorModuleParameters';
  /** Told every address the selector obtains: the stored selection or the member's main address. */
  readonly onAddressChanged: ((address: Address) => void) | undefined;
  /** The short text of the address instead of the full one. */
  readonly useShortAddress: boolean;
  /** When the stored selection cannot be read, the member's main address instead of the empty look. */
  readonly fallBackToMemberAddress: boolean;
  /** A snackbar saying how the change went once the management screen returns. */
  readonly showFeedback: boolean;
  readonly padding: KeovaPadding;
  readonly buttonSize: WButtonSize;
}

const parameters = (fields: Omit<AddressSelectorModuleParameters, 'kind'>): AddressSelectorModuleParameters =>
  Object.freeze({ kind: 'addressSelectorModuleParameters', ...fields });

export const AddressSelectorModuleParameters = Object.assign(parameters, {
  /** As the network search and the server-described screens' section embed it. */
  search: parameters({
    onAddressChanged: undefined,
    useShortAddress: true,
    fallBackToMemberAddress: false,
    showFeedback: true,
    padding: 'p3',
    buttonSize: 'sm',
  }),
  /** As the member address form embeds it: the form hears every address. */
  memberAddressForm: (onAddressChanged: (address: Address) => void): AddressSelectorModuleParameters =>
    parameters({
      onAddressChanged,
      useShortAddress: false,
      fallBackToMemberAddress: true,
      showFeedback: false,
      padding: 'p0',
      buttonSize: 'md',
    }),
});

export const isAddressSelectorModuleParameters = (value: unknown): value is AddressSelectorModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'addressSelectorModuleParameters';
