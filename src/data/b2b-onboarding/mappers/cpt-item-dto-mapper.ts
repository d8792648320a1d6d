import { CptItem, CptRestriction } from '../../../domain/domains/b2b-onboarding/entities/cpt-item';
import { defineMapper } from '../../mappers/mapper';
import type { CptItemDto, CptRestrictionDto } from '../cpt-list-dto';

export const CptRestrictionDtoMapper = defineMapper(
  CptRestriction,
  ({ title, description }: CptRestrictionDto): CptRestriction => ({ title, description }),
);

/** The codes and restrictions as lists of the entity's own, which refuse changes. */
export const CptItemDtoMapper = defineMapper(
  CptItem,
  ({ condition, cids, restrictions }: CptItemDto): CptItem => ({
    condition,
    cids: Object.freeze([...cids]),
    restrictions: Object.freeze(restrictions.map(CptRestrictionDtoMapper.toEntity)),
  }),
);

/** The record's own `toEntity()`. */
export const CptRestrictionDtoExtension = { toEntity: CptRestrictionDtoMapper.toEntity };
