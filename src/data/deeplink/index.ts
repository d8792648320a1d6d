export { InternalDeeplink } from './internal-deeplink';
export type { DeeplinkHosts } from './internal-deeplink';
