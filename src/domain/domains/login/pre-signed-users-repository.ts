/** What the login needs of the accounts kept on the device; `Account` is the sign-in's record of one. */
export interface PreSignedUsersRepository<Account> {
  /** Stores the account in place of the person's earlier one. */
  addOrUpdatePreSignedUser(user: Account): Promise<void>;
  /** Every account kept, in the order they were first added. */
  allPreSignedUsers(): Promise<{ readonly users: readonly Account[] }>;
}
