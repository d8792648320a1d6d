/*
 * Declares how the procedure authorization answers are read from JSON and written back, tying each
 * wire key to a field name and a kind of value. Small records are built into larger ones, up to
 * the list response and the detail, so each constant has to stand above those that use it. The
 * static types are derived from the same constants, so a changed field reaches the mappers through
 * the type checker. The accepted statuses come from the domain's own lists.
 */
import {
  procedureAuthorizationDetailEventProcedureStatuses,
  procedureAuthorizationDetailEventStatuses,
  procedureAuthorizationStatuses,
} from '../../domain/domains/procedure-authorizations/procedure-authorization-status';
import { defineDto, f, wireEnum, type DtoOf } from '../../serialization';

// No status has a fallback value: a text that names none fails the whole answer.
export const ProcedureAuthorizationDtoStatusEnum = wireEnum(
  'ProcedureAuthorizationDtoStatusEnum',
  procedureAuthorizationStatuses,
);
/**
 * Events have their own list of statuses: "FINISHED" reads as finished, while "paused" is refused.
 */
export const ProcedureAuthorizationDetailEventDtoStatusEnum = wireEnum(
  'ProcedureAuthorizationDetailEventDtoStatusEnum',
  procedureAuthorizationDetailEventStatuses,
);
/**
 * "PRE_EXECUTED" reads as preExecuted; one unknown procedure status is enough to fail the detail
 * around it.
 */
export const ProcedureAuthorizationDetailEventProcedureDtoStatusEnum = wireEnum(
  'ProcedureAuthorizationDetailEventProcedureDtoStatusEnum',
  procedureAuthorizationDetailEventProcedureStatuses,
);

export const ProcedureAuthorizationInstructionDto = defineDto('ProcedureAuthorizationInstructionDto', {
  icon: f.text('icon'),
  label: f.text('label'),
});
/**
 * Types and values have separate namespaces in TypeScript, so the type can share the constant's
 * name and follow its fields.
 */
export type ProcedureAuthorizationInstructionDto = DtoOf<typeof ProcedureAuthorizationInstructionDto>;

/**
 * The route is plain text and not an enum, so a route that names nothing still decodes; it fails
 * only when its navigation is asked for.
 */
export const ProcedureAuthorizationActionDto = defineDto('ProcedureAuthorizationActionDto', {
  mobileRoute: f.text('mobile_route'),
  // Kept as decoded; the mapping takes only an object.
  params: f.json('params').optional(),
});
export type ProcedureAuthorizationActionDto = DtoOf<typeof ProcedureAuthorizationActionDto>;

/**
 * The order of the fields is the order of the keys when written, with requested_by last. A null
 * requested_by reads as absent, but a null under a required key such as external_code fails.
 */
export const ProcedureAuthorizationDto = defineDto('ProcedureAuthorizationDto', {
  id: f.text('id'),
  externalCode: f.text('external_code'),
  status: f.enum('status', ProcedureAuthorizationDtoStatusEnum),
  label: f.text('label'),
  requestedAt: f.keovaDateTime('requested_at'),
  clickAction: f.dto('click_action', ProcedureAuthorizationActionDto),
  requestedBy: f.text('requested_by').optional(),
});
export type ProcedureAuthorizationDto = DtoOf<typeof ProcedureAuthorizationDto>;

/** The answer of "/procedure_authorizations". */
export const ProcedureAuthorizationsResponseDto = defineDto('ProcedureAuthorizationsResponseDto', {
  title: f.text('title'),
  instructions: f.list('instructions', ProcedureAuthorizationInstructionDto).optional(),
  procedureAuthorizations: f.list('procedure_authorizations', ProcedureAuthorizationDto).optional(),
});
export type ProcedureAuthorizationsResponseDto = DtoOf<typeof ProcedureAuthorizationsResponseDto>;

/**
 * The gloss itself may be missing from a procedure, but one that is sent needs both texts.
 */
export const ProcedureAuthorizationDetailEventProcedureGlossDto = defineDto(
  'ProcedureAuthorizationDetailEventProcedureGlossDto',
  { title: f.text('title'), description: f.text('description') },
);
export type ProcedureAuthorizationDetailEventProcedureGlossDto = DtoOf<
  typeof ProcedureAuthorizationDetailEventProcedureGlossDto
>;

/**
 * Only the code and the status are required; a null description or gloss reads as absent.
 */
export const ProcedureAuthorizationDetailEventProcedureDto = defineDto(
  'ProcedureAuthorizationDetailEventProcedureDto',
  {
    tussCode: f.text('tuss_code'),
    status: f.enum('status', ProcedureAuthorizationDetailEventProcedureDtoStatusEnum),
    description: f.text('description').optional(),
    gloss: f.dto('gloss', ProcedureAuthorizationDetailEventProcedureGlossDto).optional(),
  },
);
export type ProcedureAuthorizationDetailEventProcedureDto = DtoOf<
  typeof ProcedureAuthorizationDetailEventProcedureDto
>;

/**
 * Without procedures the field stays undefined, unlike the detail's events, which become an empty
 * list.
 */
export const ProcedureAuthorizationDetailEventDto = defineDto('ProcedureAuthorizationDetailEventDto', {
  title: f.text('title'),
  status: f.enum('status', ProcedureAuthorizationDetailEventDtoStatusEnum),
  disclaimer: f.text('disclaimer').optional(),
  date: f.keovaDateTime('date').optional(),
  procedures: f.list('procedures', ProcedureAuthorizationDetailEventProcedureDto).optional(),
});
export type ProcedureAuthorizationDetailEventDto = DtoOf<typeof ProcedureAuthorizationDetailEventDto>;

/** The answer of "/procedure_authorizations/<id>"; without "events", an empty timeline. */
export const ProcedureAuthorizationDetailDto = defineDto('ProcedureAuthorizationDetailDto', {
  authorization: f.dto('authorization', ProcedureAuthorizationDto),
  events: f.list('events', ProcedureAuthorizationDetailEventDto),
});
export type ProcedureAuthorizationDetailDto = DtoOf<typeof ProcedureAuthorizationDetailDto>;
