/** The links of the "keova_app-action_links" feature. */
export const ActionLinkKeys = {
  values: ['gasHelp', 'phoneNumber', 'privacyPolicy', 'termsOfUse'],
} as const;
export type ActionLinkKeys = (typeof ActionLinkKeys.values)[number];

/** The key under which the feature's link map holds each link. */
export const actionLinkKeyName: Readonly<Record<ActionLinkKeys, string>> = {
  gasHelp: 'gas_help',
  phoneNumber: 'phone_number',
  privacyPolicy: 'privacy_policy',
  termsOfUse: 'terms_of_use',
};
