/** The appointment to show, and whether it is shown as a modal, without an app bar of its own. */
export interface AppointmentDetailsModuleParameters {
  readonly kind: 'appointmentDetailsModuleParameters';
  readonly id: string;
  readonly asModal: boolean;
}
export const AppointmentDetailsModuleParameters = /* @__PURE__ */ Object.assign(
  (id: string, asModal: boolean): AppointmentDetailsModuleParameters => ({
    kind: 'appointmentDetailsModuleParameters',
    id,
    asModal,
  }),
  {
    is: (value: unknown): value is AppointmentDetailsModuleParameters =>
      typeof value === 'object' &&
      value !== null &&
      (value as { kind?: unknown }).kind === 'appointmentDetailsModuleParameters',
  },
);
