import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import {
  availabilityPage,
  availabilityPath,
  isProfessionalId,
  nextWeekPage,
  nextWeekPath,
  professionalPage,
  professionalsPath,
} from './harbel-availability-pages';
import {
  appointmentDetail,
  confirmationSegment,
  demoAppointmentKey,
  establishmentGroups,
  establishmentGroupsPath,
  schedulePath,
  type DemoAppointmentKey,
} from './harbel-schedule-details';
import { appointmentScheduleMarker } from './appointment-handlers';
import { book, bookingMarkerOf, isBooked, unbook, type BookedAppointments } from './booked-appointments';
import { demoPictures } from './demo-pictures';
import { bearerOf, bodyOf, failure, type LocalBackendHosts } from './handlers';
import type { AppStateDocuments } from './identity-validation-handlers';

// A calendar with a check mark, the rules' picture.
const rulesPictureSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect x="12" y="18" width="72" height="66" rx="12" fill="#FBE3F1"/><rect x="12" y="18" width="72" height="18" rx="9" fill="#BE0380"/><rect x="28" y="10" width="8" height="18" rx="4" fill="#BE0380"/><rect x="60" y="10" width="8" height="18" rx="4" fill="#BE0380"/><path d="M34 60l10 10 20-22" fill="none" stroke="#BE0380" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** How many times the rules fail before they answer in `harbel-error`. */
export const harbelRulesFailures = 2;

/** How long a confirmation takes to answer in `confirm-slow`: past a read's 20 s, within the 60 s. */
export const slowConfirmationMs = 40_000;

/** The confirmations and cancellations received, each its method, path and body, in order. */
export type RecordedHarbelChanges = JsonObject[];

const unsigned = () => failure(401, 'unauthorized', 'Sessão expirada.');

// A confirmation as each scenario answers it.
async function confirmation(scenario: LocalBackendScenario): Promise<Response> {
  switch (scenario) {
    case 'confirm-refused':
      return failure(422, 'slot_unavailable', 'Este horário acabou de ser reservado. Escolha outro horário.');
    case 'confirm-missing':
      return failure(404, 'not_found', 'Agendamento não encontrado.');
    case 'confirm-slow':
      await new Promise((resolve) => setTimeout(resolve, slowConfirmationMs));
      return new HttpResponse(null, { status: 204 });
    default:
      return new HttpResponse(null, { status: 204 });
  }
}

/**
 * The scheduling flow's fixed requests: the attendance rules, with their picture on the file-vault host,
 * and the attendance link, a page of the web-view host; then the free times, the appointments and the
 * units the demo's navigations name, recording each confirmation and cancellation in `changes`. A
 * confirmed appointment joins the member's `booked` ones and moves the schedule's app-state marker.
 */
export function harbelHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  changes: RecordedHarbelChanges = [],
  booked: BookedAppointments = new Map(),
  appState?: AppStateDocuments,
): HttpHandler[] {
  const api = `https://${hosts.memberApi}`;
  const picture = `https://${hosts.fileVault}/harbel/appointment-rules.svg`;
  const units = demoPictures(hosts.fileVault, 'harbel-units', {
    paulista: { color: '#FBE3F1', letter: 'Paulista', wide: true },
  });
  const detailHosts = { picture, unitPicture: units.url('paulista'), webView: hosts.webView };
  let rulesFailed = 0;
  const appointmentOf = (params: Record<string, unknown>): DemoAppointmentKey | undefined =>
    demoAppointmentKey(String(params['professional']), String(params['date']), String(params['time']));
  const recorded = async (request: Request): Promise<void> => {
    changes.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: (await bodyOf(request.clone())) as JsonObject,
    });
  };
  const appointment = `${api}${schedulePath}/:professional/:date/:time`;
  return [
    http.get(`${api}/harbel/content/appointment_rules`, ({ request }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (scenario === 'harbel-error' && rulesFailed < harbelRulesFailures) {
        rulesFailed += 1;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      return HttpResponse.json({
        header: { title: 'Antes de começar a sua consulta', image_url: picture },
        appointment_rules: [
          { icon: 'clock', description: 'Entre na sala virtual 5 minutos antes do horário.' },
          { icon: 'video', description: 'Escolha um lugar calmo, com boa conexão e a câmera ligada.' },
          { icon: 'security', description: 'Tenha à mão um documento com foto.' },
        ],
        start_appointment: {
          button_label: 'Iniciar atendimento',
          manual_label: 'Se preferir, copie o link e abra no navegador que quiser.',
        },
      });
    }),
    http.get(`${api}/harbel/generate_attendance_pa`, ({ request }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (scenario === 'harbel-error') return failure(500, 'internal_error', 'Erro interno.');
      return HttpResponse.json({ link: `https://${hosts.webView}/attendance/demo` });
    }),
    http.get(
      picture,
      () => new HttpResponse(rulesPictureSvg, { headers: { 'Content-Type': 'image/svg+xml' } }),
    ),
    http.post(`${api}${availabilityPath}`, async ({ request }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      const { page } = await bodyOf(request);
      if (scenario === 'availability-error' && page === 2)
        return failure(500, 'internal_error', 'Erro interno.');
      const answer = availabilityPage(page);
      return answer === undefined
        ? failure(404, 'not_found', 'Página não encontrada.')
        : HttpResponse.json(answer);
    }),
    http.get(`${api}${nextWeekPath}`, ({ request }) =>
      bearerOf(request) === undefined
        ? failure(401, 'unauthorized', 'Sessão expirada.')
        : HttpResponse.json(nextWeekPage),
    ),
    http.get(`${api}${professionalsPath}/:id`, ({ request, params }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      const id = String(params['id']);
      if (!isProfessionalId(id)) return failure(404, 'not_found', 'Profissional não encontrado.');
      const page = new URL(request.url).searchParams.get('page') === '2' ? 2 : 1;
      return HttpResponse.json(professionalPage(id, page));
    }),
    units.handler,
    http.get(appointment, ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return unsigned();
      const key = appointmentOf(params);
      return key === undefined
        ? failure(404, 'not_found', 'Horário não encontrado.')
        : HttpResponse.json(appointmentDetail(key, detailHosts, isBooked(booked, member.personId, key)));
    }),
    http.post(`${appointment}/${confirmationSegment}`, async ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return unsigned();
      await recorded(request);
      const key = appointmentOf(params);
      if (key === undefined) return failure(404, 'not_found', 'Horário não encontrado.');
      const answer = await confirmation(scenario);
      if (answer.ok) {
        book(booked, member.personId, key);
        const path = `app_state/${member.personId}`;
        appState?.put(path, {
          ...appState.document(path),
          [appointmentScheduleMarker]: bookingMarkerOf(key),
        });
      }
      return answer;
    }),
    http.delete(appointment, async ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return unsigned();
      await recorded(request);
      const key = appointmentOf(params);
      if (key === undefined) return failure(404, 'not_found', 'Horário não encontrado.');
      unbook(booked, member.personId, key);
      return new HttpResponse(null, { status: 204 });
    }),
    http.get(`${api}${establishmentGroupsPath}`, ({ request }) =>
      bearerOf(request) === undefined ? unsigned() : HttpResponse.json(establishmentGroups),
    ),
  ];
}
