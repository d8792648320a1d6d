/**
 * A document id as one path segment. Ids come from tokens and callers; one holding "/" would name
 * another document, so it is refused.
 */
export function documentId(id: string): string {
  if (id === '' || id === '.' || id === '..' || id.includes('/') || /^__.*__$/.test(id)) {
    throw new RangeError(`Not a Firestore document id: ${JSON.stringify(id)}`);
  }
  return id;
}

const idAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A new document id chosen here, as the database's own: 20 random letters and digits. */
export function newDocumentId(): string {
  // 248 is the largest multiple of 62 below 256: bytes above it are drawn again, so no letter is likelier.
  let id = '';
  while (id.length < 20) {
    for (const byte of crypto.getRandomValues(new Uint8Array(24))) {
      if (byte < 248 && id.length < 20) id += idAlphabet[byte % 62] ?? '';
    }
  }
  return id;
}
