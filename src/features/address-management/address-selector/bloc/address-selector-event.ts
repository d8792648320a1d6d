export const AddressSelectorEventStart = Object.freeze({ kind: 'addressSelectorEventStart' as const });

/** Sent by the bloc to itself when the stored selection cannot be read. */
export const AddressSelectorEventGetMemberAddress = Object.freeze({
  kind: 'addressSelectorEventGetMemberAddress' as const,
});

export type AddressSelectorEvent =
  typeof AddressSelectorEventStart | typeof AddressSelectorEventGetMemberAddress;
