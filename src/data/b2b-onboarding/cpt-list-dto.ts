/*
 * Describes the JSON of a beneficiary's CPTs, from the list through its items to their
 * restrictions; each codec is declared before the one that uses it.
 */
import type {
  CptItemDto as CptItem,
  CptListDto as CptList,
  CptRestrictionDto as CptRestriction,
} from '../../domain/domains/b2b-onboarding/cpt-list-dto';
import { defineDto, f, wire, type DtoCodec } from '../../serialization';

export const CptRestrictionDto: DtoCodec<CptRestriction> = defineDto('CptRestrictionDto', {
  title: f.text('title'),
  description: f.text('description'),
});
export type CptRestrictionDto = CptRestriction;

/**
 * A record with a condition alone still decodes, and both lists come out empty.
 */
export const CptItemDto: DtoCodec<CptItem> = defineDto('CptItemDto', {
  condition: f.text('condition'),
  cids: f.list('cids', wire.text),
  restrictions: f.list('restrictions', CptRestrictionDto),
});
export type CptItemDto = CptItem;

export const CptListDto: DtoCodec<CptList> = defineDto('CptListDto', {
  cpts: f.list('cpts', CptItemDto),
});
export type CptListDto = CptList;
