// What an address keeps as it is: letters, digits and the characters that give it its parts.
const kept = /[A-Za-z0-9@!#$&'()*+,\-./:;=?_~]/;
const utf8 = new TextEncoder();

// An escape already made: encoding its "%" again would open another address.
const escape = /^%[0-9A-Fa-f]{2}/;

/**
 * The address with every other character percent-encoded as its UTF-8 bytes, so a space or an accent
 * never reaches the page as it was typed; a "%" is encoded unless it begins a valid escape. A lone
 * surrogate becomes U+FFFD.
 */
export function encodeFullAddress(address: string): string {
  let encoded = '';
  let index = 0;
  for (const char of address) {
    const at = index;
    index += char.length;
    if (kept.test(char) || (char === '%' && escape.test(address.slice(at, at + 3)))) {
      encoded += char;
      continue;
    }
    for (const byte of utf8.encode(char)) encoded += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}
