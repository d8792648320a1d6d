/*
 * Answers the health plan's requests from fixed demo data: task details, attachments, booking
 * data, timelines, the emergency hospitals and the count of new tasks. Reads look up a task by id
 * and answer 404 when there is none. Favourite, complete and delete requests are noted in a map of
 * changes, which is laid over the fixture when the details are next read, so the fixtures
 * themselves stay as they are. Pictures and booking pages are built from the given hosts or from
 * the fixtures' own addresses. The scenario picks which routes answer 500.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { LocalBackendScenario } from '../scenarios';
import { demoConversations } from '../firebase/channel-fixtures';
import { demoPictures } from './demo-pictures';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';
import { partnerPageAddress } from './session-handlers';
import {
  doneTaskDetails,
  examTaskDetails,
  habitsTaskDetails,
  overdueTaskDetails,
  recurringTaskDetails,
} from './health-plan-task-details';
import { feedbackTaskDetails, type FeedbackPlanTasks } from './test-result-feedbacks';

/** The value of the demo member's "HEALTH_PLAN" marker at start; the page changes it with `putDocument`. */
export const demoHealthPlanMarker = { updated_at: '2024-03-01T12:00:00Z' };

/**
 * Keyed by the id each fixture carries, so ids must differ across the fixtures: a repeated one
 * would replace the earlier task.
 */
const demoTasks: ReadonlyMap<string, object> = new Map(
  [
    examTaskDetails,
    overdueTaskDetails,
    doneTaskDetails,
    recurringTaskDetails,
    habitsTaskDetails,
    ...feedbackTaskDetails,
  ].map((task) => [task.health_plan_task_id, task]),
);

/** The exam's list of laboratories, served as a partner's page. */
const laboratoriesPage = '/laboratories.html';

/** The exam's task with its web page of laboratories at `address`, a page that answers. */
const withLaboratoriesAt = (address: string): object => ({
  ...examTaskDetails,
  navigations: examTaskDetails.navigations.map((n) =>
    'link' in n.navigation
      ? { ...n, navigation: { ...n.navigation, link: { href: address, rel: 'self' } } }
      : n,
  ),
});

/** The appointments of the demo's recurring task: three to come (booked, open, not open yet), one done. */
const therapyTimeline = {
  timeline: [
    {
      title: 'Primeira sessão',
      description: 'Clínica Movimento',
      date: '2026-12-02T10:00:00',
      status: 'DONE',
    },
    {
      title: 'Segunda sessão',
      description: 'Clínica Movimento',
      date: '2026-12-30T10:00:00',
      status: 'SCHEDULED',
    },
    { title: 'Terceira sessão', description: 'Agende quando quiser', status: 'AVAILABLE' },
    { title: 'Quarta sessão', description: 'Liberada após a terceira', status: 'UNAVAILABLE' },
  ],
};

/** A one-page document with a line of text, as a task's attachments answer. */
function demoPdf(text: string): Uint8Array {
  // The operators set an 18-point font and start the text at 40, 760, measured from the page's
  // lower left corner.
  const stream = `BT /F1 18 Tf 40 760 Td (${text}) Tj ET`;
  // Order matters: an object's number is its index plus one, and the references inside ("2 0 R",
  // "5 0 R") count on it. Moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // The header with its line break is nine characters long, so the first object starts at offset
  // 9.
  let body = '%PDF-1.4\n';
  // Each offset is read before its object is appended. The first object takes 49 characters with
  // its wrapping, so the second starts at 9 + 49 = 58. String lengths stand for byte positions
  // here, which holds for ASCII text.
  const offsets = objects.map((object, i) => {
    const offset = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  // Taken before the table is appended, because the trailer has to point at the table's start.
  const xref = body.length;
  // Six entries for five objects: the table begins with the reserved entry for object 0.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Entries have a fixed width of 20 bytes, line break included, with the offset padded to ten
  // digits: 9 becomes 0000000009. The space before the line break is part of that width.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

/** What the member changed on a task in this session: the page reads it back. */
interface TaskChanges {
  /**
   * Has three states: undefined leaves the fixture's own value alone, while false overrides it
   * after an unfavourite.
   */
  favorite?: boolean;
  /**
   * Set to true and not taken back: no change kind reopens a task.
   */
  done?: boolean;
  deleted?: boolean;
}

/**
 * Lays the session's changes over a task. An untouched task is returned as it is; otherwise the
 * work is done on a shallow copy, so deleting or setting a key cannot reach the shared fixture.
 */
function changedTask(task: object, changes: TaskChanges | undefined): object {
  if (changes === undefined) return task;
  const changed: Record<string, unknown> = { ...task };
  if (changes.favorite !== undefined) changed['favorite'] = changes.favorite;
  // A finished task also loses its `finish_task` block, so the page read back no longer carries
  // it.
  if (changes.done === true) {
    changed['status'] = 'DONE';
    delete changed['finish_task'];
  }
  // Comes after the completion, so a task both completed and deleted reads as `DELETED_BY_MEMBER`,
  // still without `finish_task`.
  if (changes.deleted === true) changed['status'] = 'DELETED_BY_MEMBER';
  return changed;
}

/** The demo emergency task, whose suggested hospitals the emergency collection lists. */
export const demoEmergencyTaskId = 'task-emergency-4';

/**
 * The keys are the only names the `picture` functions below accept, so a hospital that needs a
 * picture must be added here first; two of the listed hospitals have none.
 */
const hospitalPictures = {
  'hospital-central': { color: '#be0380', letter: 'C' },
  'hospital-aurora': { color: '#2f7d6d', letter: 'A' },
  'nurse-lia': { color: '#7b4fa3', letter: 'L' },
  'seal-quality': { color: '#1f59f9', letter: 'Q' },
  'seal-safety': { color: '#008011', letter: 'S' },
} as const;

/** The pictures the demo tasks' pages show (sheets, the staff member, the alert), on the pictures host. */
const taskPictureHost = new URL(examTaskDetails.finish_task.image_url).host;
/**
 * Served on the host found in the exam fixture's own image address, not on one from `hosts`, so
 * the handler answers where that fixture points.
 */
const taskPictures = demoPictures(taskPictureHost, 'health-plan', {
  finish: { color: '#2f7d6d', letter: '✓' },
  delete: { color: '#c62828', letter: '×' },
  schedule: { color: '#be0380', letter: 'A' },
  alert: { color: '#f5a623', letter: '!' },
});
const staffPictures = demoPictures(taskPictureHost, 'staff', { helena: { color: '#7b4fa3', letter: 'H' } });

/** The booking page of a place, on the web view's host. */
const bookingPage = (appOrigin: string | undefined, webViewHost: string, place: string): string =>
  `${partnerPageAddress(appOrigin, webViewHost, '/booking-page.html')}?local=${encodeURIComponent(place)}`;

/**
 * A suggestion that is listed too, with every block of its page, then three hospitals: simplified
 * addresses, full ones only, none; the last has only a name and a kind.
 */
function emergencyCollection(picture: (name: keyof typeof hospitalPictures) => string, booking: string) {
  // Built once and used twice, so the recommendation and the first listed provider cannot drift
  // apart.
  const central = fullHospital(picture, booking);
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

/** The suggested hospital of the emergency task, with every block of its page. */
function fullHospital(picture: (name: keyof typeof hospitalPictures) => string, booking: string) {
  // Values go out exactly as written: upper and lower case side by side ("PRESENTIAL", "remote"),
  // empty strings in `education`, a site without a scheme and 0 for the availability days. Whoever
  // decodes this has to cope with each of them.
  return {
    id: 'hospital-central',
    name: 'Hospital Central Keova',
    type: 'HOSPITAL',
    cnpj: '12.345.678/0001-90',
    image_url: picture('hospital-central'),
    specialties: ['Pronto-socorro', 'Cardiologia', 'Ortopedia'],
    sub_specialties: ['Arritmia', 'Coluna'],
    schedule_availability_days: 0,
    appointment_types: ['PRESENTIAL', 'remote'],
    contact_call_out: {
      title: 'Recado do seu time de saúde',
      body: 'Antes de ir, fale com a gente: indicamos o melhor caminho para você.',
      variant: 'MESSAGE',
      avatar_url: picture('nurse-lia'),
      action: {
        type: 'navigation',
        label: 'Conhecer meu time',
        on_click_action: { mobile_route: 'health_team', params: {} },
      },
    },
    simplified_addresses: [{ title: 'Pronto-socorro', address: 'Av. Paulista, 1000 - Bela Vista' }],
    addresses: [
      { title: 'Sede', address: 'Av. Paulista, 1000 - Bela Vista, São Paulo - SP, 01310-100' },
      { title: 'Unidade Jardins', address: 'R. Oscar Freire, 200 - Jardins, São Paulo - SP' },
      { title: 'Teleatendimento', address: 'Online' },
    ],
    phones: [
      { title: 'Sede', phone: '(11) 3333-4444', type: 'PHONE' },
      {
        title: 'Unidade Jardins',
        phone: '(11) 99999-0000',
        phone_url: 'https://wa.me/5511999990000',
        type: 'whatsapp',
      },
    ],
    site: 'www.hospitalcentral.example',
    curiosity: 'Atendemos há 40 anos e temos uma brinquedoteca para os pequenos.',
    education: ['Acreditação hospitalar nível 3', '', 'Residência médica reconhecida pelo MEC', ''],
    qualifications: [
      { image_url: picture('seal-quality'), description: 'Selo de qualidade hospitalar' },
      { image_url: picture('seal-safety'), description: 'Certificação em segurança do paciente' },
    ],
    working_hours: { always_open: true, description: 'Aberto 24 horas' },
    scheduling_url: booking,
    main_action: {
      label: 'Falar com o time',
      navigation: { mobile_route: 'channel', properties: { channel_id: demoConversations.active } },
    },
  };
}

/** The emergency task's suggested hospital, as the community lists it too; its pictures are served here. */
export function demoFullHospital(hosts: LocalBackendHosts) {
  // `typeof` is needed because naming an undeclared `location` would throw where there is no page,
  // as in tests run under Node; the origin is then undefined.
  const appOrigin = typeof location === 'undefined' ? undefined : location.origin;
  // Only the addresses are taken here. The pictures answer through the handler that
  // `healthPlanHandlers` registers for the same host, folder and names.
  return fullHospital(
    demoPictures(hosts.fileVault, 'partners', hospitalPictures).url,
    bookingPage(appOrigin, hosts.webView, 'Hospital Central Keova'),
  );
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
  // Fixes the origin and host, so that each entry names just its place. The address it returns
  // already holds a query (`?local=`), which is why the calendar entry can add its `&token=true`
  // directly.
  const page = (place: string) => bookingPage(appOrigin, webViewHost, place);
  // The key is the id the booking request sends as `taskId`. An entry's way of booking follows
  // from what its `calendar` holds: options, one address or a navigation; without a `calendar`,
  // only the top navigation to the unit list is left.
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
    // The demo's blood count, booked at a laboratory of the network.
    ['task-exam-1', { section: 'TEST_REQUESTS', navigation: unitsNavigation('LABORATORY') }],
  ]);
}

/**
 * The demo health plans' task details, emergency hospitals, new-task count and task changes, which the
 * plans accept as they are. Related tasks are asked for together and share one page: the first id names it.
 */
export function healthPlanHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  planTasks?: FeedbackPlanTasks,
): HttpHandler[] {
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  // Affects the count and the task changes only; the details, the emergency list and the external
  // schedule have scenarios of their own.
  const failing = scenario === 'health-plan-error';
  const pictures = demoPictures(hosts.fileVault, 'partners', hospitalPictures);
  // Lives as long as this set of handlers and is keyed by task id alone, so members signed in one
  // after another share it. A new call to this function starts with no changes.
  const changes = new Map<string, TaskChanges>();
  // Adds to what is already noted for the task: a favourite followed by a completion keeps both.
  // One kind touches one field, and the favourite field takes whichever of its two kinds came
  // last.
  const change = (id: string, kind: string) => {
    const now = changes.get(id) ?? {};
    if (kind === 'favorite' || kind === 'unfavorite') now.favorite = kind === 'favorite';
    if (kind === 'complete') now.done = true;
    if (kind === 'delete') now.deleted = true;
    changes.set(id, now);
  };
  const appOrigin = typeof location === 'undefined' ? undefined : location.origin;
  // Built once for the handlers' life, since neither the origin nor the host changes between
  // requests.
  const scheduleData = demoScheduleData(appOrigin, hosts.webView);
  const hospitalBooking = bookingPage(appOrigin, hosts.webView, 'Hospital Central Keova');
  // Copies the map before replacing the exam, so `demoTasks` keeps the fixture with its own link
  // while this set serves the one whose link points at the laboratories page.
  const tasks = new Map(demoTasks).set(
    examTaskDetails.health_plan_task_id,
    withLaboratoriesAt(partnerPageAddress(appOrigin, hosts.webView, laboratoriesPage)),
  );
  return [
    http.get(api('/health_plan/tasks/emergency/:taskId/providers'), ({ request, params }) => {
      // The member is checked before the scenario, so a request without a known one gets 401 even
      // where a 500 is planned.
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (scenario === 'emergency-collection-error') return failure(500, 'internal_error', 'Erro interno.');
      // Only one task has an emergency collection; a demo task that exists but is another one gets
      // the same 404 as an unknown id.
      if (params['taskId'] !== demoEmergencyTaskId)
        return failure(404, 'not_found', 'Tarefa não encontrada.');
      return HttpResponse.json(emergencyCollection(pictures.url, hospitalBooking));
    }),
    pictures.handler,
    taskPictures.handler,
    staffPictures.handler,
    http.get(api('/action_plan/v2/tasks_details'), ({ request }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (scenario === 'task-details-error') return failure(500, 'internal_error', 'Erro interno.');
      // Only the first id is used: "task-appointment-2,task-exam-1" answers the page of
      // `task-appointment-2`. A request without `task_ids` matches no task and ends in the 404.
      const [first = ''] = (new URL(request.url).searchParams.get('task_ids') ?? '').split(',');
      const task = tasks.get(first);
      // Changes are applied on each read and not stored in the task, so the details asked for
      // after a change already show it.
      return task === undefined
        ? failure(404, 'not_found', 'Tarefa não encontrada.')
        : HttpResponse.json(changedTask(task, changes.get(first)));
    }),
    http.get(api('/action_plan/v2/tasks/:taskId/attachments/:name'), ({ params }) => {
      // The task must exist, but the attachment's name is not compared with the task's own list:
      // any name gets a page that shows it.
      if (!demoTasks.has(String(params['taskId']))) return failure(404, 'not_found', 'Não encontrado.');
      return new HttpResponse(demoPdf(`Documento ${String(params['name'])}`), {
        headers: { 'Content-Type': 'application/pdf' },
      });
    }),
    http.get(api('/action_plan/task_details/:taskId/schedule_timeline'), ({ request, params }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      // Only the recurring task has a timeline; the 404 for the others is how the app learns that
      // there is none.
      return params['taskId'] === recurringTaskDetails.health_plan_task_id
        ? HttpResponse.json(therapyTimeline)
        : failure(404, 'not_found', 'Tarefa sem agenda.');
    }),
    http.get(api('/action_plan/v2/schedule_type'), ({ request }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      // A missing `taskId` and one without an entry take the same path to the 404. Each task that
      // offers a booking in its details therefore needs an entry in `demoScheduleData`.
      const data = scheduleData.get(new URL(request.url).searchParams.get('taskId') ?? '');
      return data === undefined
        ? failure(404, 'not_found', 'Tarefa não encontrada.')
        : HttpResponse.json(data);
    }),
    // Any task the member names: the server keeps the time for the health team, as it was sent.
    http.put(api('/action_plan/external/schedule'), async ({ request }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (scenario === 'external-schedule-error') return failure(500, 'internal_error', 'Erro interno.');
      // A body that is not JSON becomes null and is refused below as invalid data, not raised as
      // an error.
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      // If the body is null the first test already succeeds, so the second never reads from it.
      // Both fields need only be strings; the time's format is not checked.
      if (typeof body?.['action_plan_task_id'] !== 'string' || typeof body['scheduled_at'] !== 'string')
        return failure(400, 'bad_request', 'Dados inválidos.');
      return new HttpResponse(null, { status: 200 });
    }),
    http.get(api('/action_plan/v2/tasks/unacknowledged/count'), ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      // In `health-plan-error` this answers 500 on every request, not just the first, so a retry
      // fails as well.
      if (failing) return failure(500, 'internal_error', 'Erro interno.');
      // The tasks a read analysis proposed are new to the member too.
      const proposed = planTasks?.has(member.personId) === true ? feedbackTaskDetails.length : 0;
      // Two tasks count as new from the start. The feedback tasks are added once `planTasks` holds
      // this member, and without `planTasks` the answer stays at 2.
      return HttpResponse.json({ task_count: 2 + proposed });
    }),
    http.put(api('/health_plan/tasks/:id/v2/:change'), ({ request, params }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      // Checked before anything is noted, because `change` would otherwise store an empty record
      // for a word it does not know.
      if (!['complete', 'favorite', 'unfavorite', 'delete'].includes(String(params['change']))) {
        return failure(404, 'not_found', 'Não encontrado.');
      }
      if (failing) return failure(500, 'internal_error', 'Erro interno.');
      // The id is not looked up first: a change to an unknown task is accepted and noted, but has
      // no details to show up in.
      change(String(params['id']), String(params['change']));
      return new HttpResponse(null, { status: 200 });
    }),
  ];
}
