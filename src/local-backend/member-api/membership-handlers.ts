/*
 * Answers the member API's two membership reads, the plan cards and the coverage conditions, with
 * fixed demo documents. Both handlers work in the same order: the bearer token gives the member or
 * a 401, then an error scenario gives a 500, and only then is the document built. Which document a
 * member gets depends on comparing the CPF with the first demo member's. Nothing is kept between
 * requests, so an error scenario fails every signed-in request, not just the first.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { LocalBackendScenario } from '../scenarios';
import { demoMember, type DemoMember } from './demo-members';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';

// The first demo member holds the operator's card and the national one; the second a Harbel card.
function membershipOf(member: DemoMember): object {
  if (member.cpf !== demoMember.cpf) {
    // This card has no display or complement name, and the national card has a display name but no
    // dates. The first member's answer is the other way round, so the two together cover the
    // optional fields.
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

const months = (total: number, remaining: number) => ({ total, remaining, unit: 'MONTHS' });

// The first demo member still has most of a CPT to go; the second has graces only.
function conditionsOf(member: DemoMember): object {
  // Shared by both members. The remaining times are written out, not worked out from the signature
  // date, so they stay the same whatever the day. months(1, 0) is a grace already over, and the
  // others bring in days, years and weeks.
  const grace = {
    signature_date: '2025-09-01',
    graces: [
      { title: 'Consultas e exames simples', remaining_time: months(1, 0) },
      { title: 'Urgência e emergência', remaining_time: { total: 30, remaining: 12, unit: 'DAYS' } },
      { title: 'Parto', remaining_time: { total: 1, remaining: 1, unit: 'YEARS' } },
      { title: 'Internações', remaining_time: { total: 26, remaining: 3, unit: 'WEEKS' } },
    ],
  };
  // The `cpt` key is left out altogether, not sent empty.
  if (member.cpf !== demoMember.cpf) return { grace };
  // months(24, 18) means 6 of 24 months have passed. The last procedure has 0 left while the CPT
  // as a whole still runs.
  return {
    grace,
    cpt: {
      remaining_time: months(24, 18),
      cpts: ['Hipertensão arterial', 'Asma'],
      procedures: [
        {
          title: 'Cirurgias cardíacas',
          description: 'Relacionadas à hipertensão',
          remaining_time: months(24, 18),
        },
        {
          title: 'Internação em UTI',
          description: 'Relacionada às condições',
          remaining_time: months(24, 18),
        },
        { title: 'Exames de alta complexidade', remaining_time: months(24, 0) },
      ],
      all_procedures_url: 'https://www.keova.com.br/cpt/procedimentos',
    },
  };
}

/** The demo members' plan cards and coverage conditions. */
export function membershipHandlers(hosts: LocalBackendHosts, scenario: LocalBackendScenario): HttpHandler[] {
  return [
    http.get(`https://${hosts.memberApi}/membership`, ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (scenario === 'membership-error') return failure(500, 'internal_error', 'Erro interno.');
      return HttpResponse.json(membershipOf(member));
    }),
    http.get(`https://${hosts.memberApi}/membership/cpts_and_graces`, ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      // A scenario of its own, so the conditions can fail while the cards still load, and the
      // reverse.
      if (scenario === 'conditions-error') return failure(500, 'internal_error', 'Erro interno.');
      return HttpResponse.json(conditionsOf(member));
    }),
  ];
}
