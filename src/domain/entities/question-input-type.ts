/** How a chat question is answered. */
export const QuestionInputType = {
  values: ['optionButtons', 'singleOption', 'multipleOptions', 'sliderOptions'],
  fallback: 'optionButtons',
} as const;
export type QuestionInputType = (typeof QuestionInputType.values)[number];
