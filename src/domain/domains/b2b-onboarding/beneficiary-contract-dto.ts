/** One term of a beneficiary's contract, signed on its own. */
export interface BeneficiaryContractTermDto {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /** The address of the term's document. */
  readonly documentUrl: string;
  readonly signed: boolean;
}

/** A beneficiary's contract with its terms. */
export interface BeneficiaryContractDto {
  readonly id: string;
  readonly signed: boolean;
  readonly terms: readonly BeneficiaryContractTermDto[];
}
