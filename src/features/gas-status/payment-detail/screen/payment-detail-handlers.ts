/** What the first payment's screens ask of their provider. */
export interface PaymentDetailHandlers {
  readonly onRetryTap: () => void;
  readonly onLogoutTap: () => void;
  readonly onTicketFlipTap: () => void;
  readonly onCopyCodeTap: () => void;
  readonly onDownloadBoletoTap: () => void;
  readonly onHelpTap: () => void;
}
