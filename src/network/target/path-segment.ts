/**
 * An id as one encoded segment of a request path. An empty id, "." or ".." would name another
 * resource, so it is refused before any request.
 */
export function pathSegment(id: string): string {
  if (id === '' || id === '.' || id === '..') throw new RangeError(`Not an id: ${JSON.stringify(id)}`);
  return encodeURIComponent(id);
}

/**
 * A "/"-separated path of ids, each piece one encoded segment; an empty piece, "." or ".." is refused as
 * `pathSegment` refuses it.
 */
export function pathSegments(path: string): string {
  return path.split('/').map(pathSegment).join('/');
}
