import type { EntityToken } from '../../entities/entity-token';

/** How a question is answered: one tile, or any number of them. */
export const csatQuestionTypes = ['singleSelection', 'multipleSelection'] as const;
export type CsatQuestionTypeEnum = (typeof csatQuestionTypes)[number];

/** One step of the rating scale, with the keys of the questions it asks. */
export interface CsatRate {
  readonly value: number;
  readonly label: string;
  readonly questions: readonly string[];
  readonly showComments: boolean;
}
export const CsatRate: EntityToken<CsatRate, 'CsatRate'> = { name: 'CsatRate', family: 'generated' };

/** A question answered by choosing among its tiles. */
export interface CsatQuestion {
  readonly key: string;
  readonly title: string;
  readonly type: CsatQuestionTypeEnum;
  readonly tileLabels: readonly string[];
}
export const CsatQuestion: EntityToken<CsatQuestion, 'CsatQuestion'> = {
  name: 'CsatQuestion',
  family: 'generated',
};

/** The comment box. */
export interface CsatCommentsTemplate {
  readonly title: string;
  readonly placeholder?: string | undefined;
}
export const CsatCommentsTemplate: EntityToken<CsatCommentsTemplate, 'CsatCommentsTemplate'> = {
  name: 'CsatCommentsTemplate',
  family: 'generated',
};

/** A satisfaction survey: its scale, its questions (absent when it has none), its comment box. */
export interface CsatTemplate {
  readonly id: string;
  readonly title: string;
  readonly rating: readonly CsatRate[];
  readonly questions?: readonly CsatQuestion[] | undefined;
  readonly comments?: CsatCommentsTemplate | undefined;
  readonly buttonLabel?: string | undefined;
}
export const CsatTemplate: EntityToken<CsatTemplate, 'CsatTemplate'> = {
  name: 'CsatTemplate',
  family: 'generated',
};
