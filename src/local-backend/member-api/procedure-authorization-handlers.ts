/*
 * Answers two mock HTTP routes, a member's list of authorizations and the detail of one of them,
 * from constants built when the module loads. Both handlers go through the same order: the bearer
 * must name a member, then a scenario's one-time failure is spent, then the member's CPF decides
 * what they may see. A list item carries its own id in its click action, and the detail route
 * looks that id up in the same array, so the two answers agree. The one thing that changes between
 * requests is a pair of failure flags, held by each call of the handler factory.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { demoMember } from './demo-members';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';

/**
 * The id given here must be the item's own: it is what the detail route later receives as `:id`
 * and compares with `a.id`. A mistyped one would open a 404 instead of the detail.
 */
const detailOf = (id: string): JsonObject => ({
  mobile_route: 'procedure_authorization_detail',
  params: { id },
});

// The first member's requests, one in each status; the exam's doctor is not known.
const authorizations: readonly JsonObject[] = [
  {
    id: 'auth-exam',
    external_code: '2024000101',
    status: 'PENDING',
    label: 'Exame de ressonância magnética',
    requested_at: '2024-05-10T14:30:00Z',
    click_action: detailOf('auth-exam'),
  },
  {
    id: 'auth-surgery',
    external_code: '2024000102',
    status: 'PARTIALLY_AUTHORIZED',
    label: 'Cirurgia de joelho',
    requested_by: 'Dra. Helena Prado',
    // Past midnight in UTC, still the 2nd in São Paulo.
    requested_at: '2024-04-03T01:15:00Z',
    click_action: detailOf('auth-surgery'),
  },
  {
    id: 'auth-stay',
    external_code: '2024000103',
    status: 'AUTHORIZED',
    label: 'Internação',
    requested_by: 'Dr. Rui Lima',
    requested_at: '2024-03-20T10:00:00Z',
    click_action: detailOf('auth-stay'),
  },
  {
    id: 'auth-emergency',
    external_code: '2024000104',
    status: 'UNAUTHORIZED',
    label: 'Pronto-socorro',
    requested_by: 'Dra. Ana Souza',
    requested_at: '2024-02-14T09:00:00Z',
    click_action: detailOf('auth-emergency'),
  },
  {
    id: 'auth-cancelled',
    external_code: '2024000105',
    status: 'CANCELLED',
    label: 'Exame de sangue',
    requested_by: 'Dr. Bruno Alves',
    requested_at: '2024-01-08T16:45:00Z',
    click_action: detailOf('auth-cancelled'),
  },
];

/**
 * One shared object answers the requests of every scenario but the long one, so a handler must
 * copy it before changing anything. Overwriting its array in place would leak into later requests.
 */
const list: JsonObject = {
  title: 'Suas autorizações',
  instructions: [
    { icon: 'clock', label: 'A análise de um pedido leva até 5 dias úteis.' },
    { icon: 'chat', label: 'Dúvidas sobre um pedido? Fale com o seu time pelo chat.' },
  ],
  procedure_authorizations: authorizations,
};

// Every authorization's timeline: a finished step with its procedures (one with a gloss), a step in
// progress without a note, and a last one not started, without date nor procedures.
const events: readonly JsonObject[] = [
  {
    title: 'Pedido recebido',
    disclaimer: 'Recebemos o pedido do seu médico.',
    date: '2024-05-10T14:30:00Z',
    status: 'FINISHED',
    procedures: [
      { description: 'Ressonância magnética de joelho', tuss_code: '41101227', status: 'AUTHORIZED' },
      { description: 'Consulta em consultório', tuss_code: '10101012', status: 'EXECUTED' },
      {
        description: 'Artroscopia de joelho',
        tuss_code: '30724015',
        status: 'UNAUTHORIZED',
        gloss: { title: 'Procedimento não coberto', description: 'O plano não cobre este procedimento.' },
      },
      { description: 'Raio-x de joelho', tuss_code: '40805026', status: 'PENDING' },
    ],
  },
  {
    title: 'Em análise pela equipe médica',
    date: '2024-05-11T12:00:00Z',
    status: 'IN_PROGRESS',
    procedures: [
      { description: 'Fisioterapia', tuss_code: '20103018', status: 'ACTIVE' },
      { tuss_code: '20103115', status: 'CANCELLED' },
      { description: 'Curativo', tuss_code: '20104014', status: 'PRE_EXECUTED' },
    ],
  },
  {
    title: 'Resultado da análise',
    disclaimer: 'Você será avisado quando a análise terminar.',
    status: 'NOT_STARTED',
  },
];

/** `count` older requests after the five, "Pedido 6" first, each authorized a day before the one above. */
export const olderAuthorizations = (count: number): JsonObject[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `auth-older-${i + 6}`,
    external_code: String(2023000000 + i + 6),
    status: 'AUTHORIZED',
    label: `Pedido ${i + 6}`,
    requested_by: 'Dr. Rui Lima',
    requested_at: new Date(Date.UTC(2023, 11, 31) - i * 86_400_000).toISOString(),
    click_action: detailOf(`auth-older-${i + 6}`),
  }));

/**
 * The member's procedure authorizations: the first member's five and their timelines (500 in all in
 * `long-lists`); the second member's title alone. In `authorizations-error` the first list request
 * answers 500, in `authorization-detail-error` the first detail request.
 */
export function procedureAuthorizationHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
): HttpHandler[] {
  // Both flags live in this call's closure: they start armed only in their own scenario, drop at
  // the first request that reaches them and are never armed again. Building the handlers anew
  // gives a fresh failure.
  let failList = scenario === 'authorizations-error';
  let failDetail = scenario === 'authorization-detail-error';
  const base = `https://${hosts.memberApi}/procedure_authorizations`;
  return [
    http.get(base, ({ request }) => {
      // The sign-in check comes before the failure flag, so a request without a known bearer gets
      // 401 and leaves the 500 waiting for the first signed-in one.
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (failList) {
        // Lowered before answering, so that a retry goes through: the first request gets 500, the
        // second the list.
        failList = false;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      // Members are told apart by CPF. Anyone but the first demo member gets an object without the
      // `procedure_authorizations` key, rather than an empty array, which lets the app meet a
      // missing list. This comes after the failure, so in the error scenario the other member can
      // be the one who uses it up.
      if (member.cpf !== demoMember.cpf) return HttpResponse.json({ title: 'Suas autorizações' });
      // The five named items plus 495 generated ones make 500, numbered on from the five: "Pedido
      // 6" is dated 2023-12-31, "Pedido 7" the day before, and the last is "Pedido 500". The
      // spread makes a new object, with the longer array replacing the one in `list`, so the
      // shared constant keeps its five.
      return HttpResponse.json(
        scenario === 'long-lists'
          ? { ...list, procedure_authorizations: [...authorizations, ...olderAuthorizations(495)] }
          : list,
      );
    }),
    http.get(`${base}/:id`, ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      // This failure comes before the lookup, so the first signed-in request gets 500 whatever its
      // id, even one that would otherwise be a 404.
      if (failDetail) {
        failDetail = false;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      // The owner is checked before the id. For example, `auth-exam` asked for by the second
      // member yields undefined just as an unknown id does, and both end in the same 404, which
      // does not tell that the item exists for someone else.
      const authorization =
        member.cpf === demoMember.cpf ? authorizations.find((a) => a.id === params['id']) : undefined;
      if (authorization === undefined) return failure(404, 'not_found', 'Autorização não encontrada.');
      // The item is the same object the list shows, so its status and label match there and here.
      // The timeline does not depend on the id: a cancelled request shows the same three steps as
      // a pending one.
      return HttpResponse.json({ authorization, events });
    }),
  ];
}
