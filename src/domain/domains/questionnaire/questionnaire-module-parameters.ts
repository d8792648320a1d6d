// The questionnaire module's parameters, which every opener gives it: the screens' questionnaire
// cards, the chat's questions and the questionnaire itself for each question it pushes. They sit below
// both the screens and the features, which may import neither the other.

/** How the questionnaire engine shows its questions and what it calls once they are answered. */
export interface QuestionnaireConfig {
  readonly kind: 'questionnaireConfig';
  /** The questionnaire's tracking identifier, which names its view's scope. */
  readonly identifier: string;
}

/** The questionnaire module's parameters: its configuration, and whether it opens from outside it. */
export class QuestionnaireModuleParameters<C extends QuestionnaireConfig = QuestionnaireConfig> {
  constructor(
    readonly config: C,
    /** True for every opener outside the questionnaire; false for a question it pushes itself. */
    readonly isFirstScreen: boolean,
  ) {}

  static is = (value: unknown): value is QuestionnaireModuleParameters =>
    value instanceof QuestionnaireModuleParameters;
}
