/**
 * Bounds on server-described screen documents, so that a runaway document fails its decoding instead
 * of freezing the phone. A document over any of them fails like any other malformed one; nothing is cut.
 */
export const screenLimits = {
  /** The whole document, in bytes of UTF-8 (4 MiB). */
  documentBytes: 4 * 1024 * 1024,
  /** Section envelopes in one document, nested ones included. */
  sectionEnvelopes: 5_000,
  /** Levels of sections inside sections; the layout's body is the first. */
  sectionNesting: 32,
  /** Any single text of the document's records, in bytes of UTF-8 (64 KiB). */
  textBytes: 64 * 1024,
} as const;
