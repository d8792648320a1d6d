/**
 * An id as one encoded segment of a request path. An empty id, "." or ".." would name another
 * resource, so it is refused before any request.
 */
export function pathSegment(id: string): string {
  if (id === '' || id === '.' || id === '..') throw new RangeError(`Not an id: ${JSON.stringify(id)}`);
  return encodeURIComponent(id);
}
