/** The Firebase custom token that the member API's sign-in answer carries; equal by its value. */
export interface CustomToken {
  readonly value: string;
}
