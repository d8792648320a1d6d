export { AuthInterceptor } from './auth-interceptor';
export { DefaultHeadersInterceptor, timeZoneOffsetHours } from './default-headers-interceptor';
export type { DefaultHeadersSources } from './default-headers-interceptor';
export { FollowHeadersInterceptor } from './follow-headers-interceptor';
export { RequestInterceptorRepository } from './request-interceptor-repository';
export { userAgentText } from './user-agent';
export type { UserAgentInfo } from './user-agent';
