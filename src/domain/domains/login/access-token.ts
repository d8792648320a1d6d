/** The member's access token; `value` is the ID token that the authorization header carries. */
export interface AccessToken {
  readonly value: string;
}
