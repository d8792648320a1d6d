/*
 * Names the coverage condition and restriction records as entities; a `CptItem` needs no
 * conversion, its nested restrictions being the same type.
 */
import type { EntityToken } from '../../../entities/entity-token';
import type { CptItemDto, CptRestrictionDto } from '../cpt-list-dto';

export type CptRestriction = CptRestrictionDto;
export const CptRestriction: EntityToken<CptRestriction, 'CptRestriction'> = {
  name: 'CptRestriction',
  family: 'generated',
};

export type CptItem = CptItemDto;
export const CptItem: EntityToken<CptItem, 'CptItem'> = { name: 'CptItem', family: 'generated' };
