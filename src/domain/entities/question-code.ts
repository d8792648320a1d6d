/** The code of a question sent in a chat channel. */
export const QuestionCode = {
  values: ['onCallWaitHealthcareTeamOrPhoneCall', 'ignore'],
  fallback: 'ignore',
} as const;
export type QuestionCode = (typeof QuestionCode.values)[number];
