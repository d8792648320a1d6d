// An escape already in the address ("%20") is kept as it is, so an encoded address is not encoded twice.
const escapes = /(%[0-9A-Fa-f]{2})/;
const loneSurrogates = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The address percent-encoded as a whole URI: the reserved characters (":", "/", "?", "&", "=", "#"…)
 * stay, everything outside the URI character set is encoded as UTF-8. A half of a surrogate pair,
 * which has no UTF-8 form, is encoded as U+FFFD.
 */
export function encodeFullUrl(url: string): string {
  return url
    .replace(loneSurrogates, '\uFFFD')
    .split(escapes)
    .map((part, i) => (i % 2 === 1 ? part : encodeURI(part)))
    .join('');
}
