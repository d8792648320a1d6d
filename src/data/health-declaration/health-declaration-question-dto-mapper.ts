/*
 * Builds domain entities from the health declaration's records by recursion: a question maps its
 * input, an input maps its options and groups, and an option maps its sub-question through the
 * question mapper again. An option without a sub-question ends the descent. Mapped lists are
 * frozen, and an absent optional key is left out of the entity instead of being set to undefined.
 */
import {
  HealthDeclarationAnswer,
  HealthDeclarationInputGroup,
  HealthDeclarationInputOption,
  HealthDeclarationQuestion,
  HealthDeclarationQuestionInput,
} from '../../domain/domains/health-declaration/health-declaration-question';
import type {
  HealthDeclarationAnswerDto,
  HealthDeclarationInputGroupDto,
  HealthDeclarationInputOptionDto,
  HealthDeclarationQuestionDto,
  HealthDeclarationQuestionInputDto,
} from '../../domain/domains/health-declaration/health-declaration-records';
import { defineMapper } from '../mappers/mapper';
import { ActionLinkDtoMapper } from '../shared/action-link-dto-mapper';
import { FreeInputConfigDtoMapper } from '../shared/free-input-config-dto-mapper';

// A missing list stays missing; the kinds of an input have the same names on both sides.

export const HealthDeclarationInputOptionDtoMapper = defineMapper(
  HealthDeclarationInputOption,
  ({ subQuestion, ...rest }: HealthDeclarationInputOptionDto): HealthDeclarationInputOption => ({
    ...rest,
    ...(subQuestion !== undefined && {
      subQuestion: HealthDeclarationQuestionDtoMapper.toEntity(subQuestion),
    }),
  }),
);

/**
 * No check for missing options: the group codec already reads an absent list as an empty one.
 */
export const HealthDeclarationInputGroupDtoMapper = defineMapper(
  HealthDeclarationInputGroup,
  ({ title, options }: HealthDeclarationInputGroupDto): HealthDeclarationInputGroup => ({
    title,
    options: Object.freeze(options.map(HealthDeclarationInputOptionDtoMapper.toEntity)),
  }),
);

/**
 * Spreading false adds no key, so options, groups and config appear only when the record has them.
 * The action is required and mapped unconditionally.
 */
export const HealthDeclarationQuestionInputDtoMapper = defineMapper(
  HealthDeclarationQuestionInput,
  ({
    action,
    options,
    groups,
    config,
    ...rest
  }: HealthDeclarationQuestionInputDto): HealthDeclarationQuestionInput => ({
    ...rest,
    action: ActionLinkDtoMapper.toEntity(action),
    ...(options !== undefined && {
      options: Object.freeze(options.map(HealthDeclarationInputOptionDtoMapper.toEntity)),
    }),
    ...(groups !== undefined && {
      groups: Object.freeze(groups.map(HealthDeclarationInputGroupDtoMapper.toEntity)),
    }),
    ...(config !== undefined && { config: FreeInputConfigDtoMapper.toEntity(config) }),
  }),
);

/**
 * The option mapper names this constant before its declaration; that works because the name is
 * read when a mapping runs, not at module load.
 */
export const HealthDeclarationQuestionDtoMapper = defineMapper(
  HealthDeclarationQuestion,
  ({ input, ...rest }: HealthDeclarationQuestionDto): HealthDeclarationQuestion => ({
    ...rest,
    input: HealthDeclarationQuestionInputDtoMapper.toEntity(input),
  }),
);

export const HealthDeclarationAnswerDtoMapper = defineMapper(
  HealthDeclarationAnswer,
  ({ value, condition }: HealthDeclarationAnswerDto): HealthDeclarationAnswer => ({
    value,
    ...(condition !== undefined && { condition }),
  }),
);
