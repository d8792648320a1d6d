/**
 * The tuple is the source of both the union type and the frozen lookup object, so a status added
 * here reaches both.
 */
export const deviceConnectivityStatuses = ['wifi', 'mobile', 'unreachable'] as const;

export type DeviceConnectivityStatus = (typeof deviceConnectivityStatuses)[number];

export const DeviceConnectivityStatus = Object.freeze(
  Object.fromEntries(deviceConnectivityStatuses.map((s) => [s, s])) as {
    readonly [S in DeviceConnectivityStatus]: S;
  },
);

/** The device's network connectivity; compared by value. */
export interface DeviceConnectivity {
  readonly status: DeviceConnectivityStatus;
}
