/** The first payment's page's way out: the remote router's logout. */
export interface PaymentDetailModuleParameters {
  readonly kind: 'paymentDetailModuleParameters';
  readonly onLogoutButtonTapped: () => void;
}

export const PaymentDetailModuleParameters = (
  onLogoutButtonTapped: () => void,
): PaymentDetailModuleParameters => ({
  kind: 'paymentDetailModuleParameters',
  onLogoutButtonTapped,
});
