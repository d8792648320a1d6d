import { navigationRoutes, type NavigationRoute } from '../../domain/common/navigation-route';
import { EnumParser } from '../../serialization';

/** A screen of the app named by a link: the route's name and the link's query parameters. */
export class DeepLink {
  constructor(
    /** The link's path with every "/" removed, e.g. "health_team". */
    readonly path: string,
    readonly parameters?: ReadonlyMap<string, string>,
  ) {}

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
