import { HttpHandler, RequestHandler, type WebSocketHandler } from 'msw';

type RequestRun = Parameters<RequestHandler['run']>[0];
type RunResult = Awaited<ReturnType<RequestHandler['run']>>;

interface Route {
  /** Where the handler stood in the list: the first that answers wins, as without the routes. */
  readonly order: number;
  readonly handler: RequestHandler;
  /** The method it answers, upper case; undefined for any. */
  readonly method: string | undefined;
}

interface RouteNode {
  readonly routes: Route[];
  readonly children: Map<string, RouteNode>;
}

function childOf(children: Map<string, RouteNode>, key: string): RouteNode {
  let child = children.get(key);
  if (child === undefined) {
    child = { routes: [], children: new Map() };
    children.set(key, child);
  }
  return child;
}

// Path segments the matcher takes literally; anything else (a parameter, a wildcard, a group) ends what
// an address can be looked up by.
const literalSegment = /^[A-Za-z0-9._~-]+$/;
const absoluteAddress = /^(https?:\/\/[A-Za-z0-9.-]+(?::\d+)?)(\/[^?#]*)?$/i;

// The matcher ignores case, a trailing slash and empty segments' count does not decide a candidate.
const segmentsOf = (path: string): string[] =>
  path
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => segment.toLowerCase());

/** Where a handler's address is looked up: its origin and the literal segments its path starts with. */
function placeOf(handler: RequestHandler): { origin: string; segments: string[] } | undefined {
  if (!(handler instanceof HttpHandler)) return undefined;
  const { path } = handler.info;
  if (typeof path !== 'string') return undefined;
  const parts = absoluteAddress.exec(path);
  if (parts === null) return undefined;
  const segments: string[] = [];
  for (const segment of (parts[2] ?? '').split('/')) {
    if (segment === '') continue;
    if (!literalSegment.test(segment)) break;
    segments.push(segment.toLowerCase());
  }
  return { origin: new URL(parts[1]!).origin, segments };
}

function methodOf(handler: RequestHandler): string | undefined {
  const method: unknown = handler instanceof HttpHandler ? handler.info.method : undefined;
  return typeof method === 'string' ? method.toUpperCase() : undefined;
}

/**
 * The handlers that may answer a request, looked up by its method, origin and path: a request is
 * matched only against the handlers whose literal address leads to its own, and against those whose
 * address the lookup cannot read (a pattern, a predicate), in their order in the list.
 */
export class HandlerRoutes {
  readonly #origins = new Map<string, RouteNode>();
  readonly #anywhere: Route[] = [];

  constructor(handlers: readonly RequestHandler[]) {
    handlers.forEach((handler, order) => {
      const route: Route = { order, handler, method: methodOf(handler) };
      const place = placeOf(handler);
      if (place === undefined) {
        this.#anywhere.push(route);
        return;
      }
      let node = childOf(this.#origins, place.origin);
      for (const segment of place.segments) node = childOf(node.children, segment);
      node.routes.push(route);
    });
  }

  /** The handlers to try for the request, in their order in the list. */
  candidates(request: Request): RequestHandler[] {
    const method = request.method.toUpperCase();
    const url = new URL(request.url);
    const found = [...this.#anywhere];
    let node = this.#origins.get(url.origin);
    const segments = segmentsOf(url.pathname);
    for (let at = 0; node !== undefined; at++) {
      found.push(...node.routes);
      node = at < segments.length ? node.children.get(segments[at]!) : undefined;
    }
    return found
      .filter((route) => route.method === undefined || route.method === method)
      .sort((a, b) => a.order - b.order)
      .map((route) => route.handler);
  }
}

/**
 * Who hears of the requests answered: a copy of each one it asks for, taken before it is read; the
 * answer goes out once it has heard.
 */
export interface AnsweredRequests {
  wants(request: Request): boolean;
  answered(request: Request, response: Response): Promise<void>;
}

/** Runs the handlers a request's routes lead to as the worker would run the whole list. */
class RoutedRequestHandler extends RequestHandler {
  readonly #routes: HandlerRoutes;
  readonly #answered: AnsweredRequests | undefined;

  constructor(routes: HandlerRoutes, answered: AnsweredRequests | undefined) {
    super({ info: { header: 'routed handlers' }, resolver: () => undefined });
    this.#routes = routes;
    this.#answered = answered;
  }

  override async run(args: RequestRun): Promise<RunResult> {
    const copy = this.#answered?.wants(args.request) === true ? args.request.clone() : undefined;
    let matched: RunResult = null;
    for (const handler of this.#routes.candidates(args.request)) {
      const result = await handler.run(args);
      if (result !== null) matched = result;
      if (result?.response) break;
    }
    if (copy !== undefined && matched?.response) await this.#answered?.answered(copy, matched.response);
    return matched;
  }

  predicate(): boolean {
    return false;
  }

  log(): void {}
}

/**
 * The request handlers behind one lookup by method and path, so a request costs the same however many
 * there are; the first that answers still wins. Other handlers (web sockets) are kept as they are.
 */
export function routedHandlers(
  handlers: readonly (RequestHandler | WebSocketHandler)[],
  answered?: AnsweredRequests,
): [RequestHandler, ...(RequestHandler | WebSocketHandler)[]] {
  const requests = handlers.filter((handler): handler is RequestHandler => handler instanceof RequestHandler);
  const others = handlers.filter((handler) => !(handler instanceof RequestHandler));
  return [new RoutedRequestHandler(new HandlerRoutes(requests), answered), ...others];
}
