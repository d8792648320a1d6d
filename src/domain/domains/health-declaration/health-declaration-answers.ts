import type { HealthDeclarationAnswerDto, HealthDeclarationAnswersDto } from './health-declaration-records';

/** The bodies the flow sends. */
export const HealthDeclarationAnswersExtension = {
  /** The answers of any question but the body-mass index; an empty list is sent as it is. */
  fromAnswers: (answers: readonly HealthDeclarationAnswerDto[]): HealthDeclarationAnswersDto => ({
    answers: Object.freeze([...answers]),
  }),

  /**
   * Height in metres and weight in kilograms, as typed; the height goes in centimetres, the product
   * unrounded (1.15 m is 114.99999999999999 cm).
   */
  fromImc: (height: number, weight: number): HealthDeclarationAnswersDto => ({
    height: height * 100,
    weight,
  }),
};

export const HealthDeclarationAnswerExtension = {
  fromValue: (value: string, condition?: string): HealthDeclarationAnswerDto =>
    condition === undefined ? { value } : { value, condition },
};
