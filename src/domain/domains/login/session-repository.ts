/**
 * What the login needs of the session repository. The session is the member API's record, which the
 * login hands on to the shell without reading it.
 */
export interface SessionRepository {
  /** With `cached`, the stored session when there is one; otherwise a fresh one from the member API. */
  start(options?: { readonly cached?: boolean }): Promise<object>;
}
