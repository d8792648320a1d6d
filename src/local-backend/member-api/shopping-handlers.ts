import { http, HttpResponse, type HttpHandler } from 'msw';
import { centsOf, reaisOf } from '../../foundation/cents';
import type { JsonObject, JsonValue } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { demoMember, type DemoMember } from './demo-members';
import { demoPictures } from './demo-pictures';
import { bearerOf, bodyOf, failure, type Body, type LocalBackendHosts } from './handlers';
import { demoShoppingBundle, shoppingPaths } from './shopping-bundles';

/** What the first order of `shopping-order-error` is refused with. */
export const shoppingOrderRefusal = 'Não conseguimos registrar a escolha do plano agora. Tente novamente.';

/** What the first cart update of `shopping-cart-error` is refused with. */
export const shoppingCartRefusal = 'Não conseguimos alterar a opção agora. Tente novamente.';

/** The shopping requests received, in order: each one's method, path and body when it had one. */
export type RecordedShoppingRequests = JsonObject[];

interface OptionsJson {
  readonly bundles: readonly JsonObject[];
  readonly update_action?: { readonly href: string };
}

const optionsOf = (section: JsonObject): OptionsJson | undefined =>
  (section['content'] as JsonObject | undefined)?.['options'] as OptionsJson | undefined;

const sameTexts = (a: JsonValue | undefined, b: unknown): boolean =>
  Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => x === b[i]);

// An amount the server sends as a text ("NaN" and the infinities) counts as none.
const centsAt = (json: JsonObject | undefined, key: string): number | undefined => {
  const amount = json?.[key];
  return typeof amount === 'number' ? centsOf(amount) : undefined;
};

/** The object with its amount under `key` moved by `cents`, when it holds one. */
function moved(json: JsonObject, key: string, cents: number): JsonObject {
  const amount = centsAt(json, key);
  return amount === undefined ? json : { ...json, [key]: reaisOf(amount + cents) };
}

/**
 * The bundle with the option sent selected among the options updated at `href`, the plan's price moved
 * by the option's difference and the other options' differences taken from it, all in cents. An option
 * is known by its name and ids.
 */
export function withOptionChosen(
  bundle: JsonObject,
  href: string,
  chosen: Body,
): JsonObject | 'noSection' | 'noOption' {
  const sections = bundle['sections'] as readonly JsonObject[];
  const at = sections.findIndex((section) => optionsOf(section)?.update_action?.href === href);
  const section = sections[at];
  const options = section && optionsOf(section);
  if (section === undefined || options === undefined) return 'noSection';
  const index = options.bundles.findIndex(
    (item) => item['name'] === chosen['name'] && sameTexts(item['ids'], chosen['ids']),
  );
  if (index < 0) return 'noOption';
  const delta = centsAt(options.bundles[index], 'price_delta') ?? 0;
  const bundles = options.bundles.map((item, i) => ({
    ...moved(item, 'price_delta', -delta),
    is_selected: i === index,
  }));
  const content = { ...(section['content'] as JsonObject), options: { ...options, bundles } };
  return {
    ...bundle,
    sections: sections.map((each, i) => (i === at ? { ...each, content } : each)),
    product_order: moved(bundle['product_order'] as JsonObject, 'price', delta),
  };
}

async function recorded(request: Request): Promise<JsonObject> {
  const text = await request.clone().text();
  let body: JsonValue = text;
  try {
    body = JSON.parse(text) as JsonValue;
  } catch {
    // Kept as the text that came.
  }
  return { method: request.method, path: new URL(request.url).pathname, ...(text !== '' && { body }) };
}

const shoppingScenarios: ReadonlySet<LocalBackendScenario> = new Set([
  'shopping',
  'shopping-order-error',
  'shopping-cart-error',
  'shopping-bundle-error',
]);

/**
 * The member API's plan shopping, each member's own bundle kept for the page's life: the bundle, the
 * cart updates that choose an option of a section, and the order, which answers its id and the way to
 * the home. Every request a member sends is recorded in `requests`. In the joining scenarios of plan
 * shopping also the onboarding status, which names the bundle until the member has ordered, then the
 * home; in `shopping-order-error` the first order is refused with a message, in `shopping-cart-error` the first
 * cart update; in `shopping-bundle-error` every read of the bundle fails.
 */
export function shoppingHandlers(
  hosts: LocalBackendHosts,
  requests: RecordedShoppingRequests,
  scenario: LocalBackendScenario = 'default',
): HttpHandler[] {
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  const pictures = demoPictures(hosts.fileVault, 'shopping', {
    odontologia: { letter: 'O', color: '#2e7d9a', wide: true },
  });
  const bundleHosts = {
    api,
    page: (path: string) => `https://${hosts.webView}${path}`,
    picture: pictures.url,
  };
  const bundles = new Map<string, JsonObject>();
  const bundleOf = (member: DemoMember): JsonObject => {
    let bundle = bundles.get(member.personId);
    if (bundle === undefined) {
      bundle = demoShoppingBundle(member.personId === demoMember.personId, bundleHosts);
      bundles.set(member.personId, bundle);
    }
    return bundle;
  };
  let orders = 0;
  const ordered = new Set<string>();
  let refuseOrder = scenario === 'shopping-order-error';
  let refuseCart = scenario === 'shopping-cart-error';
  // The member signed in, with the request recorded; none when the request carries no member's token.
  const received = async (request: Request): Promise<DemoMember | undefined> => {
    const member = bearerOf(request);
    if (member !== undefined) requests.push(await recorded(request));
    return member;
  };
  const unauthorized = () => failure(401, 'unauthorized', 'Sessão expirada.');
  return [
    http.get(api('/onboarding/status'), ({ request }) => {
      // Other scenarios' status is the session handlers' own.
      if (!shoppingScenarios.has(scenario)) return undefined;
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      return HttpResponse.json(
        ordered.has(member.personId)
          ? { mobile_route: 'home' }
          : { mobile_route: 'shopping', link: { href: api(shoppingPaths.bundle) } },
      );
    }),
    pictures.handler,
    http.get(api(shoppingPaths.bundle), async ({ request }) => {
      const member = await received(request);
      if (member === undefined) return unauthorized();
      if (scenario === 'shopping-bundle-error') return failure(500, 'internal_error', 'Erro ao ler o plano.');
      return HttpResponse.json(bundleOf(member));
    }),
    http.put(api(shoppingPaths.cart(':section')), async ({ request }) => {
      const member = await received(request);
      if (member === undefined) return unauthorized();
      if (refuseCart) {
        refuseCart = false;
        return failure(500, 'cart_unavailable', shoppingCartRefusal);
      }
      const url = new URL(request.url);
      const changed = withOptionChosen(bundleOf(member), url.origin + url.pathname, await bodyOf(request));
      if (changed === 'noSection') return failure(404, 'not_found', 'Seção não encontrada.');
      if (changed === 'noOption') return failure(422, 'invalid_option', 'Esta opção não está disponível.');
      bundles.set(member.personId, changed);
      return HttpResponse.json(changed);
    }),
    http.post(api(shoppingPaths.order), async ({ request }) => {
      const member = await received(request);
      if (member === undefined) return unauthorized();
      if (refuseOrder) {
        refuseOrder = false;
        return failure(422, 'order_refused', shoppingOrderRefusal);
      }
      orders += 1;
      ordered.add(member.personId);
      return HttpResponse.json({ order: { id: `order-${orders}` }, navigation: { mobile_route: 'home' } });
    }),
  ];
}
