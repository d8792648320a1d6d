/** The screens' tracking names; the loading and error screens have none. */
export const QuestionnaireScreenNames = {
  /** Every presentation's question screen. */
  question: 'questionnaire',
  section: 'questionnaire_section',
  backCover: 'questionnaire_back_cover',
} as const;
