export { browserPermissionApis, browserPermissionHandler } from './browser-permission-handler';
export type { BrowserPermissionApis } from './browser-permission-handler';
export { isGrantedStatus } from './permission-status';
export type { PermissionStatus } from './permission-status';
export { permissionsHandlerWrapper, platformPermissionOf } from './permissions-handler-wrapper';
export type { PermissionsHandlerWrapper } from './permissions-handler-wrapper';
export { PermissionsRepositoryImpl } from './permissions-repository-impl';
export type { PlatformPermission, PlatformPermissionHandler } from './platform-permission-handler';
