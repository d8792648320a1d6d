/*
 * Turns decoded survey DTOs into domain entities, each mapper being defined for the entity class
 * it produces. The template mapper is the outer one and hands rates, questions and the comment box
 * to the others. Lists are copied, so an entity shares no array with its DTO. Optional fields are
 * spread in only when defined, which keeps an absent key absent in the entity.
 */
import { CsatAnswer } from '../../domain/domains/csat/csat-feedback';
import {
  CsatCommentsTemplate,
  CsatQuestion,
  CsatRate,
  CsatTemplate,
} from '../../domain/domains/csat/csat-template';
import { defineMapper } from '../mappers/mapper';
import type {
  CsatAnswerDto,
  CsatCommentsTemplateDto,
  CsatQuestionDto,
  CsatRateDto,
  CsatTemplateDto,
} from './csat-template-dto';

export const CsatRateDtoMapper = defineMapper(
  CsatRate,
  ({ value, label, questions, showComments }: CsatRateDto): CsatRate => ({
    value,
    label,
    questions: [...questions],
    showComments,
  }),
);

// The wire's question types and the entity's share their names.
export const CsatQuestionDtoMapper = defineMapper(
  CsatQuestion,
  ({ key, title, type, tileLabels }: CsatQuestionDto): CsatQuestion => ({
    key,
    title,
    type,
    tileLabels: [...tileLabels],
  }),
);

export const CsatCommentsTemplateDtoMapper = defineMapper(
  CsatCommentsTemplate,
  ({ title, placeholder }: CsatCommentsTemplateDto): CsatCommentsTemplate => ({
    title,
    ...(placeholder !== undefined && { placeholder }),
  }),
);

/**
 * `toEntity` is passed to `map` detached from its mapper, so it must work without `this`. An empty
 * `questions` list is defined and therefore kept.
 */
export const CsatTemplateDtoMapper = defineMapper(
  CsatTemplate,
  ({ id, title, rating, questions, comments, buttonLabel }: CsatTemplateDto): CsatTemplate => ({
    id,
    title,
    rating: rating.map(CsatRateDtoMapper.toEntity),
    ...(questions !== undefined && { questions: questions.map(CsatQuestionDtoMapper.toEntity) }),
    ...(comments !== undefined && { comments: CsatCommentsTemplateDtoMapper.toEntity(comments) }),
    ...(buttonLabel !== undefined && { buttonLabel }),
  }),
);

export const CsatAnswerDtoMapper = defineMapper(
  CsatAnswer,
  ({ key, title, answers }: CsatAnswerDto): CsatAnswer => ({ key, title, answers: [...answers] }),
);
