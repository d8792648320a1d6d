/** Which questionnaire to start, and from what it was opened. */
export interface QuestionnairePropertiesDto {
  /** The health-form type the start request names. */
  readonly type: string;
  readonly sourceType?: string;
  readonly sourceId?: string;
}

export const QuestionnairePropertiesExtension = {
  /** The texts are taken as given. */
  fromType: (
    type: string,
    { sourceType, sourceId }: { readonly sourceType?: string; readonly sourceId?: string } = {},
  ): QuestionnairePropertiesDto => ({
    type,
    ...(sourceType !== undefined && { sourceType }),
    ...(sourceId !== undefined && { sourceId }),
  }),

  /** The descriptor's text form, as the questionnaire's tracking identifier carries it. */
  text: ({ type, sourceType, sourceId }: QuestionnairePropertiesDto): string =>
    `QuestionnairePropertiesDto {type=${type}, sourceType=${sourceType ?? 'null'}, sourceId=${sourceId ?? 'null'}}`,
};
