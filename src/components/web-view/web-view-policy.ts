import { InternalDeeplink } from '../../data/deeplink';
import { reportRejection, reportUncaught } from '../../foundation/report-uncaught';
import { browserLaunch } from '../browser-launcher/browser-launcher';
import type { NavigationDecision } from './web-view-port';

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The parser lower-cases the scheme, so "HTTPS:" counts too. */
const isHttps = (url: string): boolean => parsed(url)?.protocol === 'https:';

/** The caller's callback sees every address; its failure is reported and the decision still made. */
function tell(onUrlChanged: ((url: string) => void) | undefined, url: string): void {
  try {
    onUrlChanged?.(url);
  } catch (e) {
    reportUncaught(e);
  }
}

/**
 * Hands the address to the platform, whose launcher refuses what may not leave (javascript:, data:,
 * intent:, file:…). A text that is no address at all is not even handed over: the launcher would read
 * it as a host name.
 */
function leave(url: string): void {
  if (parsed(url) === undefined) return;
  reportRejection(browserLaunch(url));
}

/**
 * The module screen's policy: https pages load in place unless they are one of the app's own links,
 * which are handed to `onInternalLink` and not loaded; any other scheme leaves the app.
 */
export async function moduleNavigationDecision(
  url: string,
  onUrlChanged: (url: string) => void,
  onInternalLink: (uri: URL) => void,
): Promise<NavigationDecision> {
  tell(onUrlChanged, url);
  if (!isHttps(url)) {
    leave(url);
    return 'prevent';
  }
  let internal: URL | undefined;
  try {
    internal = await InternalDeeplink.instance.getInternalUriIfExists(url);
  } catch {
    // A link that cannot be resolved is an ordinary page.
    internal = undefined;
  }
  if (internal === undefined) return 'navigate';
  onInternalLink(internal);
  return 'prevent';
}

/** The plain screen's policy: https pages load in place, any other scheme leaves the app. */
export function plainNavigationDecision(
  url: string,
  onUrlChanged: ((url: string) => void) | undefined,
): NavigationDecision {
  tell(onUrlChanged, url);
  if (isHttps(url)) return 'navigate';
  leave(url);
  return 'prevent';
}
