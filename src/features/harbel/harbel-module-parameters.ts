import type { RemoteActionAsyncRequest } from '../../domain/common/remote-action';

// The scheduling flow's module parameters: plain values told apart by their kind, so that a module built
// from server data with another type refuses it. Marked pure so that start-up keeps only what it uses.

/** The request of a step's first page, as the server's navigation gave it. */
export interface HarbelRequestModuleParameters<K extends string> {
  readonly kind: K;
  readonly request: RemoteActionAsyncRequest;
}

const requestParameters = <K extends string>(kind: K) =>
  Object.assign(
    (request: RemoteActionAsyncRequest): HarbelRequestModuleParameters<K> => ({ kind, request }),
    {
      is: (value: unknown): value is HarbelRequestModuleParameters<K> =>
        typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === kind,
    },
  );

/** The free days with their professionals. */
export type AppointmentScheduleAvailabilityModuleParameters =
  HarbelRequestModuleParameters<'appointmentScheduleAvailabilityModuleParameters'>;
export const AppointmentScheduleAvailabilityModuleParameters = /* @__PURE__ */ requestParameters(
  'appointmentScheduleAvailabilityModuleParameters',
);

/** One professional's free times. */
export type AppointmentScheduleAvailabilityProfessionalModuleParameters =
  HarbelRequestModuleParameters<'appointmentScheduleAvailabilityProfessionalModuleParameters'>;
export const AppointmentScheduleAvailabilityProfessionalModuleParameters = /* @__PURE__ */ requestParameters(
  'appointmentScheduleAvailabilityProfessionalModuleParameters',
);
