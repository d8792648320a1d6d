import { http, HttpResponse, type HttpHandler } from 'msw';
import type { LocalBackendScenario } from '../scenarios';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';
import { doneTaskDetails, examTaskDetails, overdueTaskDetails } from './health-plan-task-details';

/** The value of the demo member's "HEALTH_PLAN" marker at start; the page changes it with `putDocument`. */
export const demoHealthPlanMarker = { updated_at: '2024-03-01T12:00:00Z' };

const demoTasks: ReadonlyMap<string, object> = new Map(
  [examTaskDetails, overdueTaskDetails, doneTaskDetails].map((task) => [task.health_plan_task_id, task]),
);

/**
 * The demo health plans' task details, new-task count and task changes, which the plans accept as they
 * are. Related tasks are asked for together and share one page: the first id names it.
 */
export function healthPlanHandlers(hosts: LocalBackendHosts, scenario: LocalBackendScenario): HttpHandler[] {
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  const failing = scenario === 'health-plan-error';
  return [
    http.get(api('/action_plan/v2/tasks_details'), ({ request }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      const [first = ''] = (new URL(request.url).searchParams.get('task_ids') ?? '').split(',');
      const task = demoTasks.get(first);
      return task === undefined
        ? failure(404, 'not_found', 'Tarefa não encontrada.')
        : HttpResponse.json(task);
    }),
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
