/*
 * Turns the decoded membership and coverage records into domain entities. The mappers nest as the
 * records do: the outer ones hand cards, procedures, graces and remaining times to the inner ones.
 * Optional parts that are undefined are left out of the rebuilt entities.
 */
import {
  ConditionRemainingTime,
  Cpt,
  CptAndGraces,
  CptProcedure,
  Grace,
  Graces,
  Membership,
  MembershipCard,
} from '../../domain/domains/membership/membership';
import { defineMapper } from '../mappers/mapper';
import type {
  ConditionRemainingTimeDto,
  CptAndGracesDto,
  CptDto,
  CptProcedureDto,
  GraceDto,
  GracesDto,
  MembershipCardDto,
  MembershipDto,
} from './membership-dto';

/**
 * The spread passes every card field on under the same name, so a field added to the DTO reaches
 * the entity with no change here.
 */
export const MembershipCardDtoMapper = defineMapper(
  MembershipCard,
  (dto: MembershipCardDto): MembershipCard => ({ ...dto }),
);

/**
 * `toEntity` is handed to `map` detached from its mapper, so it must not depend on `this`.
 */
export const MembershipDtoMapper = defineMapper(Membership, ({ card, cards }: MembershipDto): Membership => ({
  card: MembershipCardDtoMapper.toEntity(card),
  cards: cards.map(MembershipCardDtoMapper.toEntity),
}));

export const ConditionRemainingTimeDtoMapper = defineMapper(
  ConditionRemainingTime,
  (dto: ConditionRemainingTimeDto): ConditionRemainingTime => ({ ...dto }),
);

export const CptProcedureDtoMapper = defineMapper(
  CptProcedure,
  ({ title, description, remainingTime }: CptProcedureDto): CptProcedure => ({
    title,
    ...(description !== undefined && { description }),
    remainingTime: ConditionRemainingTimeDtoMapper.toEntity(remainingTime),
  }),
);

/**
 * The `cpts` array is handed over as it is, so entity and DTO share it; `procedures` becomes a new
 * array.
 */
export const CptDtoMapper = defineMapper(
  Cpt,
  ({ remainingTime, cpts, procedures, allProceduresUrl }: CptDto): Cpt => ({
    remainingTime: ConditionRemainingTimeDtoMapper.toEntity(remainingTime),
    cpts,
    procedures: procedures.map(CptProcedureDtoMapper.toEntity),
    allProceduresUrl,
  }),
);

export const GraceDtoMapper = defineMapper(Grace, ({ title, remainingTime }: GraceDto): Grace => ({
  title,
  remainingTime: ConditionRemainingTimeDtoMapper.toEntity(remainingTime),
}));

export const GracesDtoMapper = defineMapper(Graces, ({ signatureDate, graces }: GracesDto): Graces => ({
  signatureDate,
  graces: graces.map(GraceDtoMapper.toEntity),
}));

/**
 * Without a `cpt` the spread of false adds nothing, so the entity has no such key.
 */
export const CptAndGracesDtoMapper = defineMapper(
  CptAndGraces,
  ({ cpt, grace }: CptAndGracesDto): CptAndGraces => ({
    ...(cpt !== undefined && { cpt: CptDtoMapper.toEntity(cpt) }),
    grace: GracesDtoMapper.toEntity(grace),
  }),
);
