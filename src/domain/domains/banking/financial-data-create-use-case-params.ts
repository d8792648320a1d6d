/** The account to register, in the order the server's form lists its fields. */
export interface FinancialDataCreateUseCaseParams {
  readonly accountHolderId: string;
  readonly accountHolderNationalId: string;
  readonly bankCode: string;
  readonly bankName: string;
  readonly branch: string;
  readonly accountNumber: string;
  readonly accountNickname: string;
}
