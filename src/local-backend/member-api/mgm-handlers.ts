import { http, HttpResponse, type HttpHandler } from 'msw';
import type { LocalBackendScenario } from '../scenarios';
import { demoMember } from './demo-members';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';

/** The page that explains the programme, outside the app. */
export const demoMgmLink = 'https://indique.keova.example/como-funciona';

const shortDescription = 'Indique a Keova para quem você gosta e ganhe um mês de mensalidade.';

// The full screen's answer says more, and names its link.
const invitationOf = (isFullScreen: boolean): object => ({
  title: 'Indique e ganhe',
  description: isFullScreen
    ? `${shortDescription} Quem você indicar também ganha: o primeiro mês sai pela metade.`
    : shortDescription,
  code: 'ANA2024',
  link: demoMgmLink,
  ...(isFullScreen && { link_title: 'Ver regulamento' }),
  share_text: `Vem para a Keova! Use o meu código ANA2024 na contratação: ${demoMgmLink}`,
});

/** Whether every read of the invitation answers 500, as an outage the page starts and ends. */
export interface MgmOutage {
  failing: boolean;
}

/**
 * The first demo member's invitation to bring friends in; the second has none (404). In `mgm-error`,
 * and during an outage, every read answers 500.
 */
export function mgmHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  outage: MgmOutage = { failing: false },
): HttpHandler[] {
  return [
    http.get(`https://${hosts.memberApi}/promotions/member_get_member`, ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (scenario === 'mgm-error' || outage.failing) return failure(500, 'internal_error', 'Erro interno.');
      if (member.cpf !== demoMember.cpf) return failure(404, 'not_found', 'Convite não encontrado.');
      const isFullScreen = new URL(request.url).searchParams.get('is_full_screen') === 'true';
      return HttpResponse.json(invitationOf(isFullScreen));
    }),
  ];
}
