/** The three texts the member types on the registration form. */
export const paymentInfoFields = ['account', 'branch', 'nickname'] as const;
export type PaymentInfoField = (typeof paymentInfoFields)[number];
