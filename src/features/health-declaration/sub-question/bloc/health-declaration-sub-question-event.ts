/** A tap on one of the sub-question's options. */
export interface HealthDeclarationSubQuestionEventOptionSelected {
  /**
   * Must match the name the bloc registers its handler under, letter for letter.
   */
  readonly kind: 'healthDeclarationSubQuestionEventOptionSelected';
  /**
   * The option's place in the sub-question's own options, counted from 0.
   */
  readonly index: number;
}
/** The sub-question's text as it now reads. */
export interface HealthDeclarationSubQuestionEventFreeTextChanged {
  readonly kind: 'healthDeclarationSubQuestionEventFreeTextChanged';
  /**
   * The whole text, not the part just typed; the bloc puts it in place of the old one.
   */
  readonly text: string;
}

export type HealthDeclarationSubQuestionEvent =
  HealthDeclarationSubQuestionEventOptionSelected | HealthDeclarationSubQuestionEventFreeTextChanged;

/**
 * Shares its name with the union above: one is a type, the other a value, so a single import
 * serves both uses.
 */
export const HealthDeclarationSubQuestionEvent = {
  optionSelected: (index: number): HealthDeclarationSubQuestionEvent => ({
    kind: 'healthDeclarationSubQuestionEventOptionSelected',
    index,
  }),
  freeTextChanged: (text: string): HealthDeclarationSubQuestionEvent => ({
    kind: 'healthDeclarationSubQuestionEventFreeTextChanged',
    text,
  }),
};
