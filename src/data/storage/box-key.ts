/** AES-256: the box key is 32 bytes. */
export const boxKeyLength = 32;

// One byte in decimal, as the key's text form writes it; nothing lenient (`Number('')` is 0).
const byteText = /^[0-9]{1,3}$/;

/** The box key's text form in secure storage: its bytes in decimal, in order, joined by ",". */
export const BoxKey = {
  format(bytes: Uint8Array): string {
    return bytes.join(',');
  },

  /** The key's bytes, or undefined when the text is not 32 decimal bytes. */
  parse(text: string): Uint8Array<ArrayBuffer> | undefined {
    const parts = text.split(',');
    if (parts.length !== boxKeyLength) return undefined;
    const bytes = new Uint8Array(boxKeyLength);
    for (let i = 0; i < boxKeyLength; i++) {
      const part = parts[i] ?? '';
      const value = byteText.test(part) ? Number(part) : NaN;
      if (!(value <= 255)) return undefined;
      bytes[i] = value;
    }
    return bytes;
  },

  generate(): Uint8Array<ArrayBuffer> {
    return crypto.getRandomValues(new Uint8Array(boxKeyLength));
  },

  /** Imports the bytes as a key that script can use but never read back, then wipes them. */
  async importKey(bytes: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
    try {
      return await crypto.subtle.importKey('raw', bytes, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
    } finally {
      bytes.fill(0);
    }
  },
};
