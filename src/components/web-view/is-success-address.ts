/**
 * Whether a page's address is the booking pages' success page: https, the success address's host and
 * path, any query or fragment. An address that merely holds the success address (in its query, say) is
 * another page.
 */
export function isSuccessAddress(address: string, successAddress: string): boolean {
  let url: URL;
  let success: URL;
  try {
    url = new URL(address);
    success = new URL(successAddress);
  } catch {
    return false;
  }
  return (
    url.protocol === 'https:' &&
    url.username === '' &&
    url.password === '' &&
    url.host === success.host &&
    url.pathname === success.pathname
  );
}
