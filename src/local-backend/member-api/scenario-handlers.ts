/*
 * Turns the chosen scenario into the msw handlers that answer some requests differently from the
 * plain backend. The switch runs when the list is built, so the scenario is fixed for that list
 * and a state such as the one-time refusal lives in its closure. The broad handlers match every
 * https address and narrow it down themselves; the others name one endpoint. Returning undefined
 * from a handler hands the request to the next one that matches.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { LocalBackendScenario } from '../scenarios';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';

/**
 * Compared with the whole pathname, so a query string makes no difference but a longer path does
 * not match.
 */
const sessionStarts: ReadonlySet<string> = new Set(['/start_session', '/before_session']);

/** The error body of a member API that demands an update, with the data the forced-update screen shows. */
export const updateRequiredBody = {
  code: 'update_required',
  message: 'Atualize o aplicativo para continuar.',
  data: {
    blocker: { version: '0.1.0', platform: 'web' },
    current: { version: '0.2.0', platform: 'web' },
    needs_logout: false,
    info: {
      title: 'Chegou uma nova versão do app',
      text: 'Atualize para continuar cuidando da sua saúde com a gente.',
      emergency_text: 'Ligar para Emergência',
      emergency_url: 'tel:+5500900000000',
      action_title: 'Atualizar agora',
      action_url: 'https://app.example.com/atualizar',
    },
  },
};

/**
 * The scenario's departures from the member API's plain answers, placed before them: a request they
 * leave alone falls through to the plain answer.
 */
export function scenarioHandlers(hosts: LocalBackendHosts, scenario: LocalBackendScenario): HttpHandler[] {
  // The broad handlers see requests to other hosts too; undefined marks those, and a match returns
  // the parsed URL so that the caller can read its path.
  const memberApi = ({ request }: { readonly request: Request }): URL | undefined => {
    const url = new URL(request.url);
    return url.protocol === 'https:' && url.host === hosts.memberApi ? url : undefined;
  };
  switch (scenario) {
    case 'update-required':
      return [
        http.all(/^https:\/\//, (info) => {
          const url = memberApi(info);
          if (url === undefined || sessionStarts.has(url.pathname)) return undefined;
          return HttpResponse.json(updateRequiredBody, { status: 403 });
        }),
      ];
    case 'unauthorized': {
      // Shared by all requests to this list, so one refusal is given per call of scenarioHandlers;
      // requests without a recognised bearer do not use it up.
      let answered = false;
      return [
        http.all(/^https:\/\//, (info) => {
          if (answered || memberApi(info) === undefined || bearerOf(info.request) === undefined)
            return undefined;
          // Set with no await after the check, so of two requests in flight together just one gets
          // the 401.
          answered = true;
          return failure(401, 'unauthorized', 'Sessão expirada.');
        }),
      ];
    }
    case 'wrong-code':
      return [
        http.post(`https://${hosts.memberApi}/auth/v2/sign_in`, () =>
          failure(400, 'invalid_credentials', 'Código de acesso inválido.'),
        ),
      ];
    case 'login-wall':
      return [
        http.post(`https://${hosts.memberApi}/auth/send_access_code`, () =>
          failure(400, 'harbelIntro', 'O aplicativo abre para você em breve.'),
        ),
      ];
    // Refused by the token service, not the member API, hence the nested error object in place of
    // the shape that failure builds.
    case 'expired-account':
      return [
        http.post(`https://${hosts.tokenService}/v1/token`, () =>
          HttpResponse.json({ error: { code: 400, message: 'INVALID_REFRESH_TOKEN' } }, { status: 400 }),
        ),
      ];
    default:
      return [];
  }
}
