import type { Address } from '../../../../domain/domains/address/address';
import { TransientValue } from '../../../../foundation/types';

export interface MemberAddressInputState {
  readonly address: Address | undefined;
  readonly postalCodeEntered: string | undefined;
  readonly complementEntered: string | undefined;
  readonly numberEntered: string | undefined;
  readonly neighbourhoodEntered: string | undefined;
  readonly isLoading: boolean;
  readonly error: TransientValue<boolean> | undefined;
  readonly success: TransientValue<boolean> | undefined;
}

type Typed = 'postalCodeEntered' | 'complementEntered' | 'numberEntered' | 'neighbourhoodEntered';

const filled = (text: string | undefined): boolean => text !== undefined && text !== '';

const of = (address: Address | undefined): MemberAddressInputState =>
  Object.freeze({
    address,
    postalCodeEntered: undefined,
    complementEntered: undefined,
    numberEntered: undefined,
    neighbourhoodEntered: undefined,
    isLoading: false,
    error: undefined,
    success: undefined,
  });

// A CEP is eight digits, written with a dash after the fifth.
const wholePostalCode = /^\d{5}-?\d{3}$/;

/** A typed postal code that is not a whole CEP ("123"): it cannot be saved. */
const hasUnusablePostalCode = ({ postalCodeEntered }: MemberAddressInputState): boolean =>
  filled(postalCodeEntered) && !wholePostalCode.test(postalCodeEntered ?? '');

// An empty text counts as missing throughout.
const hasRequiredNonEditableFields = ({ address }: MemberAddressInputState): boolean =>
  address !== undefined && filled(address.city) && filled(address.street) && filled(address.state);

export const MemberAddressInputState = {
  initial: of(undefined),

  /** Only the address: what was typed, the loading look and the one-shot values are gone. */
  of,

  /** Keeps the address; a given error or success becomes a fresh one-shot value. */
  copy: (
    state: MemberAddressInputState,
    fields: Partial<Pick<MemberAddressInputState, Typed | 'isLoading'>> & {
      readonly error?: boolean;
      readonly success?: boolean;
    },
  ): MemberAddressInputState =>
    Object.freeze({
      address: state.address,
      postalCodeEntered: fields.postalCodeEntered ?? state.postalCodeEntered,
      complementEntered: fields.complementEntered ?? state.complementEntered,
      numberEntered: fields.numberEntered ?? state.numberEntered,
      neighbourhoodEntered: fields.neighbourhoodEntered ?? state.neighbourhoodEntered,
      isLoading: fields.isLoading ?? state.isLoading,
      error: fields.error === undefined ? state.error : new TransientValue(fields.error),
      success: fields.success === undefined ? state.success : new TransientValue(fields.success),
    }),

  hasAddressPostalCode: ({ address }: MemberAddressInputState): boolean => filled(address?.postalCode),
  hasAddressComplement: ({ address }: MemberAddressInputState): boolean => filled(address?.complement),
  hasAddressNumber: ({ address }: MemberAddressInputState): boolean => filled(address?.number),
  hasAddressNeighbourhood: ({ address }: MemberAddressInputState): boolean => filled(address?.neighbourhood),
  hasRequiredNonEditableFields,
  hasUnusablePostalCode,

  /** The complement is never required; a typed postal code must be a whole CEP. */
  hasRequiredFields: (state: MemberAddressInputState): boolean => {
    const { address } = state;
    return (
      hasRequiredNonEditableFields(state) &&
      !hasUnusablePostalCode(state) &&
      (filled(state.postalCodeEntered) || filled(address?.postalCode)) &&
      (filled(state.numberEntered) || filled(address?.number)) &&
      (filled(state.neighbourhoodEntered) || filled(address?.neighbourhood))
    );
  },
};
