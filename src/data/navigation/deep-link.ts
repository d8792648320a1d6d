import { navigationRoutes, type NavigationRoute } from '../../domain/common/navigation-route';
import { EnumParser } from '../../serialization';
import { InternalDeeplink } from '../deeplink/internal-deeplink';

/** A path segment decoded once; none when its escapes are malformed. */
function decodedSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** A screen of the app named by a link: the route's name and the link's query parameters. */
export class DeepLink {
  constructor(
    /** The link's path with every "/" removed, e.g. "health_team". */
    readonly path: string,
    readonly parameters?: ReadonlyMap<string, string>,
  ) {}

  /**
   * The deep link of an app link (see `InternalDeeplink.appLinkOf`: the app's own address, or a long
   * dynamic link to it); none for any other link. The link is parsed first, then each path segment and
   * query value is decoded once: an encoded "&" or "/" stays inside its value.
   */
  static fromUri(
    link: string | URL,
    hub: InternalDeeplink = InternalDeeplink.instance,
  ): DeepLink | undefined {
    const uri = hub.appLinkOf(link);
    if (uri === undefined) return undefined;
    const segments = uri.pathname.split('/').map(decodedSegment);
    if (segments.includes(undefined)) return undefined;
    return new DeepLink(segments.join('').replaceAll('/', ''), new Map(uri.searchParams));
  }

  /** The route the path names in any letter case; nothing when it names none. */
  get route(): NavigationRoute | undefined {
    return EnumParser.parse(navigationRoutes, this.path);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof DeepLink) || other.path !== this.path) return false;
    const a = this.parameters;
    const b = other.parameters;
    if (a === undefined || b === undefined) return a === b;
    return a.size === b.size && [...a].every(([k, v]) => b.get(k) === v);
  }
}
