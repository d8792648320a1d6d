import type { Address } from './address';

// Nothing is trimmed or checked for emptiness: the server's texts are shown as they come.
export const AddressProperties = {
  /** The server's full text when it sent one, else street, number, complement, neighbourhood, city, state, postal code. */
  fullAddressDisplay(a: Address): string {
    if (a.fullAddress !== undefined) return a.fullAddress;
    const parts = [a.street, a.number];
    if (a.complement !== undefined) parts.push(a.complement);
    parts.push(`- ${a.neighbourhood}`, `- ${a.city}`, `- ${a.state}`, `- ${a.postalCode}`);
    return parts.join(' ');
  },

  /** The server's short text when it sent one, else street, number and the state. */
  shortAddressDisplay(a: Address): string {
    return a.shortAddress ?? [a.street, a.number, `- ${a.state}`].join(' ');
  },
};
