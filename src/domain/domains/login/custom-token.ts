/** The Firebase custom token that the member API's sign-in answer carries. */
export interface CustomToken {
  readonly token: string;
}
