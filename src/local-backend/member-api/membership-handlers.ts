import { http, HttpResponse, type HttpHandler } from 'msw';
import type { LocalBackendScenario } from '../scenarios';
import { demoMember, type DemoMember } from './demo-members';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';

// The first demo member holds the operator's card and the national one; the second a Harbel card.
function membershipOf(member: DemoMember): object {
  if (member.cpf !== demoMember.cpf) {
    return {
      card: { number: member.cpf, type: 'KEOVA', ans_number: '421.087/24-1' },
      cards: [{ number: '0042 7781 2290', type: 'HARBEL', display_name: 'Harbel Essencial' }],
    };
  }
  return {
    card: {
      number: member.cpf,
      type: 'KEOVA',
      display_name: 'Keova Saúde Completo',
      complement_name: 'Enfermaria · Coparticipação',
      ans_number: '421.087/24-1',
    },
    cards: [
      {
        number: '0865 3001 4472 9013',
        type: 'CASSI',
        start_date: '2024-03-05',
        expiration_date: '2027-03-31',
      },
    ],
  };
}

/** The demo members' plan cards. */
export function membershipHandlers(hosts: LocalBackendHosts, scenario: LocalBackendScenario): HttpHandler[] {
  return [
    http.get(`https://${hosts.memberApi}/membership`, ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (scenario === 'membership-error') return failure(500, 'internal_error', 'Erro interno.');
      return HttpResponse.json(membershipOf(member));
    }),
  ];
}
