/**
 * The built-in values of the flags that have one, from the deployment's settings: start-up hands them
 * to `AppFeaturesProvider`.
 */
export interface AppFeatureDefaults {
  /** The operator's support phone number, formatted for display. */
  readonly supportPhoneNumber: string;
  /** Opens a chat with the support number in a messaging app. */
  readonly supportMessagingLink: string;
  readonly privacyPolicyAddress: string;
  readonly termsOfUseAddress: string;
  /** The company data-sharing terms document. */
  readonly b2bDataProcessTermAddress: string;
  /** The operator's own registration number at the regulator, printed on the national card. */
  readonly operatorAnsNumber: string;
}
