export { browserConnectivityChanges } from './browser-connectivity';
export type { ConnectivityWindow } from './browser-connectivity';
export { deviceConnectivityStatusOf } from './connectivity-result';
export type { ConnectivityResult } from './connectivity-result';
export { DeviceConnectivityRepositoryImpl } from './device-connectivity-repository-impl';
