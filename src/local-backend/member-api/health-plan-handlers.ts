import { http, HttpResponse, type HttpHandler } from 'msw';
import type { LocalBackendScenario } from '../scenarios';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';

/** The value of the demo member's "HEALTH_PLAN" marker at start; the page changes it with `putDocument`. */
export const demoHealthPlanMarker = { updated_at: '2024-03-01T12:00:00Z' };

/** The demo health plans' new-task count and the task changes, which the plans accept as they are. */
export function healthPlanHandlers(hosts: LocalBackendHosts, scenario: LocalBackendScenario): HttpHandler[] {
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  const failing = scenario === 'health-plan-error';
  return [
    http.get(api('/action_plan/v2/tasks/unacknowledged/count'), ({ request }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (failing) return failure(500, 'internal_error', 'Erro interno.');
      return HttpResponse.json({ task_count: 2 });
    }),
    http.put(api('/health_plan/tasks/:id/v2/:change'), ({ request, params }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (!['complete', 'favorite', 'unfavorite', 'delete'].includes(String(params['change']))) {
        return failure(404, 'not_found', 'Não encontrado.');
      }
      if (failing) return failure(500, 'internal_error', 'Erro interno.');
      return new HttpResponse(null, { status: 200 });
    }),
  ];
}
