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
