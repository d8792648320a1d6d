import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';

/** The opt-ins and opt-outs received, each its path and the body sent, in order. */
export type RecordedBenefitOptIns = JsonObject[];

const isBody = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The member's opt-ins to the demo benefits' partners: the pharmacy starts revoked, the gym accepted,
 * any other partner unknown. An opt-in or opt-out changes the status that follows, for the page's life.
 */
export function benefitHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  recorded: RecordedBenefitOptIns,
): HttpHandler[] {
  const api = `https://${hosts.memberApi}`;
  const statuses = new Map<string, string>([
    ['farmacia_boa', 'REVOKED'],
    ['academia_fit', 'ACCEPTED'],
  ]);
  let optInFailures = scenario === 'benefits-opt-in-error' ? 1 : 0;

  const change = (path: string, status: string) =>
    http.post(`${api}${path}`, async ({ request }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      const body: unknown = await request.json().catch(() => undefined);
      if (!isBody(body)) return failure(400, 'bad_request', 'Corpo inválido.');
      recorded.push({ path, body });
      if (path === '/benefits/opt_in' && optInFailures > 0) {
        optInFailures -= 1;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      const partner = typeof body['partner'] === 'string' ? body['partner'] : null;
      if (partner !== null) statuses.set(partner, status);
      return HttpResponse.json({ partner, status });
    });

  return [
    http.get(`${api}/benefits/opt_in/:partner`, ({ request, params }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      const partner = String(params['partner']);
      return HttpResponse.json({ partner, status: statuses.get(partner) ?? 'UNKNOWN' });
    }),
    change('/benefits/opt_in', 'ACCEPTED'),
    change('/benefits/opt_out', 'REVOKED'),
  ];
}
