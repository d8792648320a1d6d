/*
 * Turns decoded procedure authorization records into the domain's entities, with one mapper for
 * each record type. The mappers nest: a list response maps its instructions and authorizations,
 * while a detail maps one authorization and then its events, their procedures and each procedure's
 * gloss. Texts, dates and statuses pass through unchanged, and an optional field that is undefined
 * leaves no key on the entity. The one check made here is on an action's params, and its error
 * rises through the nested mappers to fail the whole list or detail.
 */
import { isJsonMap } from '../../domain/common/json-map';
import {
  ProcedureAuthorizationDetail,
  ProcedureAuthorizationDetailEvent,
  ProcedureAuthorizationDetailEventProcedure,
  ProcedureAuthorizationDetailEventProcedureGloss,
} from '../../domain/domains/procedure-authorizations/procedure-authorization-detail';
import {
  ProcedureAuthorization,
  ProcedureAuthorizationAction,
  ProcedureAuthorizationInstruction,
  ProcedureAuthorizationsResponse,
} from '../../domain/domains/procedure-authorizations/procedure-authorizations-response';
import { defineMapper } from '../mappers/mapper';
import type {
  ProcedureAuthorizationActionDto,
  ProcedureAuthorizationDetailDto,
  ProcedureAuthorizationDetailEventDto,
  ProcedureAuthorizationDetailEventProcedureDto,
  ProcedureAuthorizationDetailEventProcedureGlossDto,
  ProcedureAuthorizationDto,
  ProcedureAuthorizationInstructionDto,
  ProcedureAuthorizationsResponseDto,
} from './procedure-authorization-dto';

// The statuses of the records and of the entities share their names, so each is taken as it is.

export const ProcedureAuthorizationActionDtoMapper = defineMapper(
  ProcedureAuthorizationAction,
  ({ mobileRoute, params }: ProcedureAuthorizationActionDto): ProcedureAuthorizationAction => {
    // Absent params leave the key out, so the entity is just { mobileRoute } and not one with
    // params set to undefined.
    if (params === undefined) return { mobileRoute };
    // The record keeps params as whatever JSON arrived, so the shape is checked here: { id: 'a-1'
    // } passes, while ['id'] or 'id' throws.
    if (!isJsonMap(params)) throw new TypeError('ProcedureAuthorizationActionDto.params is not an object');
    return { mobileRoute, params };
  },
);

/**
 * Spreading false adds nothing, so an undefined requestedBy gives no key. The click action is
 * required and is mapped without a guard.
 */
export const ProcedureAuthorizationDtoMapper = defineMapper(
  ProcedureAuthorization,
  (dto: ProcedureAuthorizationDto): ProcedureAuthorization => ({
    id: dto.id,
    externalCode: dto.externalCode,
    status: dto.status,
    label: dto.label,
    ...(dto.requestedBy !== undefined && { requestedBy: dto.requestedBy }),
    requestedAt: dto.requestedAt,
    clickAction: ProcedureAuthorizationActionDtoMapper.toEntity(dto.clickAction),
  }),
);

export const ProcedureAuthorizationInstructionDtoMapper = defineMapper(
  ProcedureAuthorizationInstruction,
  ({ icon, label }: ProcedureAuthorizationInstructionDto): ProcedureAuthorizationInstruction => ({
    icon,
    label,
  }),
);

/**
 * An absent list stays absent and an empty one stays empty, so the two can still be told apart.
 * The toEntity functions go to map bare, so they must work without their mapper as `this`.
 */
export const ProcedureAuthorizationsResponseDtoMapper = defineMapper(
  ProcedureAuthorizationsResponse,
  (dto: ProcedureAuthorizationsResponseDto): ProcedureAuthorizationsResponse => ({
    title: dto.title,
    ...(dto.instructions !== undefined && {
      instructions: dto.instructions.map(ProcedureAuthorizationInstructionDtoMapper.toEntity),
    }),
    ...(dto.procedureAuthorizations !== undefined && {
      procedureAuthorizations: dto.procedureAuthorizations.map(ProcedureAuthorizationDtoMapper.toEntity),
    }),
  }),
);

export const ProcedureAuthorizationDetailEventProcedureGlossDtoMapper = defineMapper(
  ProcedureAuthorizationDetailEventProcedureGloss,
  ({
    title,
    description,
  }: ProcedureAuthorizationDetailEventProcedureGlossDto): ProcedureAuthorizationDetailEventProcedureGloss => ({
    title,
    description,
  }),
);

/**
 * The description and the gloss are guarded separately, so a procedure may have either, both or
 * neither.
 */
export const ProcedureAuthorizationDetailEventProcedureDtoMapper = defineMapper(
  ProcedureAuthorizationDetailEventProcedure,
  (dto: ProcedureAuthorizationDetailEventProcedureDto): ProcedureAuthorizationDetailEventProcedure => ({
    ...(dto.description !== undefined && { description: dto.description }),
    tussCode: dto.tussCode,
    status: dto.status,
    ...(dto.gloss !== undefined && {
      gloss: ProcedureAuthorizationDetailEventProcedureGlossDtoMapper.toEntity(dto.gloss),
    }),
  }),
);

/**
 * An event without procedures has no procedures key at all, which the tests check with `in`.
 */
export const ProcedureAuthorizationDetailEventDtoMapper = defineMapper(
  ProcedureAuthorizationDetailEvent,
  (dto: ProcedureAuthorizationDetailEventDto): ProcedureAuthorizationDetailEvent => ({
    title: dto.title,
    ...(dto.disclaimer !== undefined && { disclaimer: dto.disclaimer }),
    ...(dto.date !== undefined && { date: dto.date }),
    status: dto.status,
    ...(dto.procedures !== undefined && {
      procedures: dto.procedures.map(ProcedureAuthorizationDetailEventProcedureDtoMapper.toEntity),
    }),
  }),
);

/**
 * Events need no guard, as the record gives an empty list when the answer has none; their order is
 * kept.
 */
export const ProcedureAuthorizationDetailDtoMapper = defineMapper(
  ProcedureAuthorizationDetail,
  ({ authorization, events }: ProcedureAuthorizationDetailDto): ProcedureAuthorizationDetail => ({
    authorization: ProcedureAuthorizationDtoMapper.toEntity(authorization),
    events: events.map(ProcedureAuthorizationDetailEventDtoMapper.toEntity),
  }),
);
