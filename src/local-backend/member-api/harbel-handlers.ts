import { http, HttpResponse, type HttpHandler } from 'msw';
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
import { bearerOf, bodyOf, failure, type LocalBackendHosts } from './handlers';

// A calendar with a check mark, the rules' picture.
const rulesPictureSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect x="12" y="18" width="72" height="66" rx="12" fill="#FBE3F1"/><rect x="12" y="18" width="72" height="18" rx="9" fill="#BE0380"/><rect x="28" y="10" width="8" height="18" rx="4" fill="#BE0380"/><rect x="60" y="10" width="8" height="18" rx="4" fill="#BE0380"/><path d="M34 60l10 10 20-22" fill="none" stroke="#BE0380" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** How many times the rules fail before they answer in `harbel-error`. */
export const harbelRulesFailures = 2;

/**
 * The scheduling flow's fixed requests: the attendance rules, with their picture on the file-vault host,
 * and the attendance link, a page of the web-view host; then the free times the demo's navigations name.
 */
export function harbelHandlers(hosts: LocalBackendHosts, scenario: LocalBackendScenario): HttpHandler[] {
  const api = `https://${hosts.memberApi}`;
  const picture = `https://${hosts.fileVault}/harbel/appointment-rules.svg`;
  let rulesFailed = 0;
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
  ];
}
