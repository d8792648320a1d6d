/*
 * Turns decoded contract records into domain entities, with the section mapper handing its nested
 * items to the content and action mappers, and the action mapper handing its target to the
 * navigation mapper.
 */
import {
  ContractDetailsSection,
  ContractDetailsSectionAction,
  ContractDetailsSectionContent,
  ContractSigningPart,
} from '../../domain/domains/contract/contract-entities';
import type {
  ContractDetailsSectionActionDto,
  ContractDetailsSectionContentDto,
  ContractDetailsSectionDto,
} from '../../domain/domains/contract/contract-details';
import type { ContractSigningPartDto } from '../../domain/domains/contract/contract-signing-parts';
import { defineMapper } from '../mappers/mapper';
import { mappedAt } from '../navigation/params-map';
import { GeneratedServerNavigationDtoMapper } from '../navigation/server-navigation-dto-mapper';

// Field for field; the enumerations have the same value names on both sides, and a missing list stays
// missing.

export const ContractDetailsSectionContentDtoMapper = defineMapper(
  ContractDetailsSectionContent,
  (dto: ContractDetailsSectionContentDto): ContractDetailsSectionContent => ({ ...dto }),
);

/**
 * mappedAt runs the navigation mapping under the key it belongs to, so the callback must stay lazy
 * for the key to cover a failure inside it.
 */
export const ContractDetailsSectionActionDtoMapper = defineMapper(
  ContractDetailsSectionAction,
  ({ title, action }: ContractDetailsSectionActionDto): ContractDetailsSectionAction => ({
    title,
    action: mappedAt('action', () => GeneratedServerNavigationDtoMapper.toEntity(action)),
  }),
);

/**
 * Both lists are taken out of rest because their items need mapping. Spreading false adds nothing,
 * so absent actions leave no key, while an empty list becomes a frozen empty list. The toEntity
 * functions are passed to map detached, so they cannot rely on this.
 */
export const ContractDetailsSectionDtoMapper = defineMapper(
  ContractDetailsSection,
  ({ content, actions, ...rest }: ContractDetailsSectionDto): ContractDetailsSection => ({
    ...rest,
    content: Object.freeze(content.map(ContractDetailsSectionContentDtoMapper.toEntity)),
    ...(actions !== undefined && {
      actions: Object.freeze(actions.map(ContractDetailsSectionActionDtoMapper.toEntity)),
    }),
  }),
);

export const ContractSigningPartDtoMapper = defineMapper(
  ContractSigningPart,
  (dto: ContractSigningPartDto): ContractSigningPart => ({ ...dto }),
);
