import { http, HttpResponse, type HttpHandler } from 'msw';
import type { LocalBackendScenario } from '../scenarios';
import { demoPictures } from './demo-pictures';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';
import { partnerPageAddress } from './session-handlers';
import { doneTaskDetails, examTaskDetails, overdueTaskDetails } from './health-plan-task-details';

/** The value of the demo member's "HEALTH_PLAN" marker at start; the page changes it with `putDocument`. */
export const demoHealthPlanMarker = { updated_at: '2024-03-01T12:00:00Z' };

const demoTasks: ReadonlyMap<string, object> = new Map(
  [examTaskDetails, overdueTaskDetails, doneTaskDetails].map((task) => [task.health_plan_task_id, task]),
);

/** The demo emergency task, whose suggested hospitals the emergency collection lists. */
export const demoEmergencyTaskId = 'task-emergency-4';

const hospitalPictures = {
  'hospital-central': { color: '#be0380', letter: 'C' },
  'hospital-aurora': { color: '#2f7d6d', letter: 'A' },
  'nurse-lia': { color: '#7b4fa3', letter: 'L' },
} as const;

/** A suggestion that is listed too, then three hospitals: simplified addresses, full ones only, none. */
function emergencyCollection(picture: (name: keyof typeof hospitalPictures) => string) {
  const central = {
    id: 'hospital-central',
    name: 'Hospital Central Keova',
    type: 'HOSPITAL',
    image_url: picture('hospital-central'),
    simplified_addresses: [{ title: 'Pronto-socorro', address: 'Av. Paulista, 1000 - Bela Vista' }],
    addresses: [{ title: 'Sede', address: 'Av. Paulista, 1000 - Bela Vista, São Paulo - SP, 01310-100' }],
    phones: [{ title: 'Pronto-socorro', phone: '(11) 3000-0000', type: 'PHONE' }],
    working_hours: { always_open: true, description: 'Aberto 24 horas' },
  };
  return {
    recommendation: central,
    providers: [
      central,
      {
        id: 'hospital-aurora',
        name: 'Hospital Santa Aurora',
        type: 'HOSPITAL',
        image_url: picture('hospital-aurora'),
        simplified_addresses: [{ address: 'R. Augusta, 500 - Consolação' }],
        contact_call_out: {
          title: 'Recado da enfermeira Lia',
          body: 'Leve seus documentos e a carteirinha do plano.',
          variant: 'MESSAGE',
          avatar_url: picture('nurse-lia'),
        },
      },
      {
        id: 'hospital-ribeira',
        name: 'Hospital Ribeira',
        type: 'EMERGENCY',
        addresses: [{ address: 'R. da Ribeira, 45 - Santana, São Paulo - SP' }],
      },
      { id: 'hospital-vila-nova', name: 'Pronto-Socorro Vila Nova', type: 'EMERGENCY' },
    ],
  };
}

// Where the demo tasks' places are listed: the member API's own list of partner units.
const unitsNavigation = (type: string) => ({
  mobile_route: 'accredited_network',
  endpoint: `/accredited_network/provider_units?type=${type}`,
  method: 'GET',
});

/** The demo tasks to book, one per way of booking, each by its id. */
export function demoScheduleData(
  appOrigin: string | undefined,
  webViewHost: string,
): ReadonlyMap<string, object> {
  const page = (place: string) =>
    `${partnerPageAddress(appOrigin, webViewHost, '/booking-page.html')}?local=${encodeURIComponent(place)}`;
  return new Map<string, object>([
    [
      'task-schedule-options',
      {
        section: 'REFERRALS',
        navigation: unitsNavigation('SPECIALIST'),
        calendar: {
          schedule_options: [
            {
              name: 'Clínica Paulista',
              calendar_url: page('Clínica Paulista'),
              address: 'Av. Paulista, 1000 - Bela Vista',
            },
            {
              name: 'Clínica Vila Mariana',
              calendar_url: page('Clínica Vila Mariana'),
              address: 'R. Domingos de Morais, 200',
            },
          ],
        },
      },
    ],
    [
      'task-schedule-one-option',
      {
        section: 'REFERRALS',
        navigation: unitsNavigation('SPECIALIST'),
        calendar: {
          schedule_options: [{ name: 'Clínica Paulista', calendar_url: page('Clínica Paulista') }],
        },
      },
    ],
    [
      'task-schedule-calendar',
      {
        section: 'SCHEDULINGS',
        navigation: unitsNavigation('SPECIALIST'),
        calendar: { calendar_url: `${page('Time de Saúde')}&token=true` },
      },
    ],
    [
      'task-schedule-navigation',
      {
        section: 'SCHEDULINGS',
        navigation: unitsNavigation('SPECIALIST'),
        calendar: {
          navigation: {
            mobile_route: 'web_view',
            properties: { link: page('Orientações'), title: 'Agendamento' },
          },
        },
      },
    ],
    ['task-schedule-lab', { section: 'TEST_REQUESTS', navigation: unitsNavigation('LABORATORY') }],
  ]);
}

/**
 * The demo health plans' task details, emergency hospitals, new-task count and task changes, which the
 * plans accept as they are. Related tasks are asked for together and share one page: the first id names it.
 */
export function healthPlanHandlers(hosts: LocalBackendHosts, scenario: LocalBackendScenario): HttpHandler[] {
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  const failing = scenario === 'health-plan-error';
  const pictures = demoPictures(hosts.fileVault, 'partners', hospitalPictures);
  const scheduleData = demoScheduleData(
    typeof location === 'undefined' ? undefined : location.origin,
    hosts.webView,
  );
  return [
    http.get(api('/health_plan/tasks/emergency/:taskId/providers'), ({ request, params }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (scenario === 'emergency-collection-error') return failure(500, 'internal_error', 'Erro interno.');
      if (params['taskId'] !== demoEmergencyTaskId)
        return failure(404, 'not_found', 'Tarefa não encontrada.');
      return HttpResponse.json(emergencyCollection(pictures.url));
    }),
    pictures.handler,
    http.get(api('/action_plan/v2/tasks_details'), ({ request }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      const [first = ''] = (new URL(request.url).searchParams.get('task_ids') ?? '').split(',');
      const task = demoTasks.get(first);
      return task === undefined
        ? failure(404, 'not_found', 'Tarefa não encontrada.')
        : HttpResponse.json(task);
    }),
    http.get(api('/action_plan/v2/schedule_type'), ({ request }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      const data = scheduleData.get(new URL(request.url).searchParams.get('taskId') ?? '');
      return data === undefined
        ? failure(404, 'not_found', 'Tarefa não encontrada.')
        : HttpResponse.json(data);
    }),
    // Any task the member names: the server keeps the time for the health team, as it was sent.
    http.put(api('/action_plan/external/schedule'), async ({ request }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (scenario === 'external-schedule-error') return failure(500, 'internal_error', 'Erro interno.');
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      if (typeof body?.['action_plan_task_id'] !== 'string' || typeof body['scheduled_at'] !== 'string')
        return failure(400, 'bad_request', 'Dados inválidos.');
      return new HttpResponse(null, { status: 200 });
    }),
    // The booked appointments the booking page follows: none yet.
    http.get(api('/appointment_schedules'), ({ request }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      return HttpResponse.json({ appointment_schedules: [], show_schedule_button: true });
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
