/*
 * Defines the mappers that turn two questionnaire DTOs into their domain entities, naming the
 * fields one by one so that other keys are not carried over.
 */
import type {
  QuestionnaireInputOptionDto,
  QuestionnaireQuestionSectionBackCoverPropertiesDto,
} from '../../domain/domains/questionnaire/questionnaire-question-dto';
import {
  QuestionnaireInputOption,
  QuestionnaireQuestionSectionBackCoverProperties,
} from '../../domain/domains/questionnaire/questionnaire-record-entities';
import { defineMapper } from '../mappers/mapper';

/**
 * An undefined field leaves no key behind: { label: 'Bem', next: 2 } maps to an object without
 * value. A next of 0 and an empty label are kept.
 */
export const QuestionnaireInputOptionDtoMapper = defineMapper(
  QuestionnaireInputOption,
  ({ label, value, next }: QuestionnaireInputOptionDto): QuestionnaireInputOption => ({
    ...(label !== undefined && { label }),
    ...(value !== undefined && { value }),
    ...(next !== undefined && { next }),
  }),
);

export const QuestionnaireQuestionSectionBackCoverPropertiesDtoMapper = defineMapper(
  QuestionnaireQuestionSectionBackCoverProperties,
  ({
    title,
    description,
    imageUrl,
  }: QuestionnaireQuestionSectionBackCoverPropertiesDto): QuestionnaireQuestionSectionBackCoverProperties => ({
    title,
    description,
    imageUrl,
  }),
);
