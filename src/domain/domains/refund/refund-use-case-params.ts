/** A file to send for a refund's document. */
export interface RefundFileUploadUseCaseParams {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly fileName: string;
  /** The document kind, or "SELFIE" for the selfie. */
  readonly fileType: string;
  readonly refundId: string;
}

/** A new refund for a kind of health event, as the refund's entry received it. */
export interface RefundCreateStepUseCaseParams {
  readonly healthEventType: string;
  /** Always true: the entry sets it so. */
  readonly termsAccepted: boolean;
}

/** The step a refund completes. */
export interface RefundUpdateStepUseCaseParams {
  readonly id: string;
  /** The step's type in constant case, such as PAYMENT_INFO. */
  readonly currentStep: string;
  /** The account chosen for the deposit, on the payment step only. */
  readonly financialDataId?: string | undefined;
}
