// What an address keeps as it is: letters, digits and the characters that give it its parts.
const kept = /[A-Za-z0-9@!#$&'()*+,\-./:;=?_~]/;
const utf8 = new TextEncoder();

/**
 * The address with every other character percent-encoded as its UTF-8 bytes, "%" among them, so a
 * space or an accent never reaches the page as it was typed. A lone surrogate becomes U+FFFD.
 */
export function encodeFullAddress(address: string): string {
  let encoded = '';
  for (const char of address) {
    if (kept.test(char)) {
      encoded += char;
      continue;
    }
    for (const byte of utf8.encode(char)) encoded += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}
