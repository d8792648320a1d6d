/*
 * Turns a procedure's status into its look on the timeline, and its code into a line of text. The
 * three status readers each pick one slot of the same table row, so label, tag colour and dot
 * colour cannot drift apart. The table is constant; only the texts depend on the S passed in.
 */
import type { S } from '../../../architecture';
import type { ProcedureAuthorizationDetailEventProcedure } from '../../../domain/domains/procedure-authorizations/procedure-authorization-detail';
import type { ProcedureAuthorizationDetailEventProcedureStatusEnum } from '../../../domain/domains/procedure-authorizations/procedure-authorization-status';
import type { Argb, WTagColorScheme } from '../../../ui';
import { keovaGlobalPalette } from '../../../ui';

/**
 * The label is a function of S because the table is built once at load, before any texts are at
 * hand.
 */
type Look = readonly [label: (s: S) => string, scheme: WTagColorScheme, dot: Argb];

const undefinedStatus = (s: S): string => s.procedureAuthorizationStatusUndefined;
const nearBlack: Argb = keovaGlobalPalette.gray100;
const green: Argb = keovaGlobalPalette.green60;

/**
 * Each status must have a row. Authorized and executed differ only in their label; active,
 * cancelled and preExecuted share one look entirely.
 */
const looks: Readonly<Record<ProcedureAuthorizationDetailEventProcedureStatusEnum, Look>> = {
  active: [undefinedStatus, 'gray', nearBlack],
  cancelled: [undefinedStatus, 'gray', nearBlack],
  pending: [(s) => s.procedureAuthorizationStatusPending, 'yellow', keovaGlobalPalette.yellow100],
  authorized: [(s) => s.procedureAuthorizationStatusAuthorized, 'green', green],
  executed: [(s) => s.procedureAuthorizationStatusExecuted, 'green', green],
  unauthorized: [(s) => s.procedureAuthorizationStatusUnauthorized, 'red', keovaGlobalPalette.red70],
  preExecuted: [undefinedStatus, 'gray', nearBlack],
};

/** A procedure as the timeline shows it: its tag, its dot and its TUSS line. */
export const ProcedureAuthorizationDetailEventProcedureProperties = {
  // Slot 0 holds a function, so it is called with s; slots 1 and 2 are plain values.
  getStatusLabel: (procedure: ProcedureAuthorizationDetailEventProcedure, s: S): string =>
    looks[procedure.status][0](s),
  statusColorScheme: (procedure: ProcedureAuthorizationDetailEventProcedure): WTagColorScheme =>
    looks[procedure.status][1],
  getStepColor: (procedure: ProcedureAuthorizationDetailEventProcedure): Argb => looks[procedure.status][2],
  getFormattedTussNumber: (procedure: ProcedureAuthorizationDetailEventProcedure, s: S): string =>
    s.procedureAuthorizationsDetailTussNumber(procedure.tussCode),
};
