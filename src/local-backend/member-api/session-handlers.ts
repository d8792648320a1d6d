import { http, HttpResponse, type HttpHandler } from 'msw';
import type { LocalBackendScenario } from '../scenarios';
import { secondDemoMember, type DemoMember } from './demo-members';
import { bearerOf, bodyOf, failure, type Body, type LocalBackendHosts } from './handlers';
import { screenPath } from './screen-handlers';

const unauthorized = (): Response => failure(401, 'unauthorized', 'Sessão expirada.');

const messages = [
  { key: 'title_ouvidoria', value: 'Ouvidoria' },
  { key: 'content_ouvidoria', value: 'Se a sua solicitação não foi resolvida, fale com a Ouvidoria.' },
];

// The home's four tabs, each a server-described screen on the member API, with icons the app ships.
const tabsOf = (api: (path: string) => string) => {
  const tab = (id: string, name: string, icon: string) => ({
    id,
    name,
    icon: { selected: icon, unselected: icon },
    action: {
      type: 'async_request',
      data: { method: 'GET', endpoint: api(screenPath(id)), screen_id: id },
    },
  });
  return {
    first: [
      tab('unified_health', 'Saúde', 'heart_filled'),
      tab('keova_sablo', 'Keova Sablo', 'send01'),
      tab('schedule', 'Agenda', 'calendar'),
      tab('main_menu', 'Menu', 'user'),
    ],
    // The second member's home differs, so that nothing of one member's home can pass for the other's.
    second: [tab('unified_health', 'Saúde', 'heart_filled'), tab('main_menu', 'Menu', 'user')],
  };
};

const home = { mobile_route: 'home' };

/** The page of the onboarding scenario's one step, on the environment's web-view host. */
export const onboardingStepPage = '/onboarding-step.html';

/** Whether the session starts fail; in the session-error scenario, until the outage is ended. */
export interface SessionStartOutage {
  sessionStartsFail: boolean;
}

export const sessionStartOutage = (scenario: LocalBackendScenario): SessionStartOutage => ({
  sessionStartsFail: scenario === 'session-error',
});

/** What "/me" answers for a demo member before any change. */
function userRecordOf(member: DemoMember): Body {
  const [firstName, ...rest] = member.name.split(' ');
  return {
    first_name: firstName ?? member.name,
    last_name: rest.join(' '),
    email: member.email,
    national_id: member.cpf,
    phone_number: member.phoneNumber,
    date_of_birth: '1990-03-07T00:00:00.000Z',
    pronoun: 'NEUTRAL',
    address: {
      state: 'SP',
      city: 'São Paulo',
      street: 'Rua de Exemplo',
      number: '100',
      postal_code: '01000-000',
    },
    friendly_address: 'Rua de Exemplo, 100 - São Paulo, SP',
  };
}

const digitsOnly = (value: unknown): string => (typeof value === 'string' ? value.replace(/\D/g, '') : '');
const obfuscatedEmail = (email: string): string => email.replace(/^(.)[^@]*/, '$1***');

/**
 * The session starts, the onboarding status, the member's own record and picture, and the creation of
 * a person. Changes to a member's record last as long as the page (or the test's server).
 */
export function sessionHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  outage: SessionStartOutage = sessionStartOutage(scenario),
): HttpHandler[] {
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  const tabs = tabsOf(api);
  const records = new Map<string, Body>();
  let stepShown = false;
  const recordOf = (member: DemoMember): Body => records.get(member.personId) ?? userRecordOf(member);
  const change = (member: DemoMember, fields: Body): Body => {
    const changed = { ...recordOf(member), ...fields };
    records.set(member.personId, changed);
    return changed;
  };

  const sessionStart =
    (answer: (request: Request) => Response) =>
    ({ request }: { request: Request }) =>
      outage.sessionStartsFail
        ? failure(500, 'internal_server_error', 'Não foi possível iniciar a sessão.')
        : answer(request);

  return [
    http.post(
      api('/start_session'),
      sessionStart((request) => {
        const member = bearerOf(request);
        if (member === undefined) return unauthorized();
        return HttpResponse.json({
          id: crypto.randomUUID(),
          messages,
          // A joining person's session leaves the next step to the onboarding status.
          navigation: scenario === 'onboarding' ? { mobile_route: 'ignore' } : home,
          keova_tracker_disabled: false,
          crm_key: member.crmKey,
          person_brand: 'KEOVA',
          bottom_tabs: member.personId === secondDemoMember.personId ? tabs.second : tabs.first,
        });
      }),
    ),
    http.post(
      api('/before_session'),
      sessionStart(() => HttpResponse.json({ id: crypto.randomUUID(), messages, bottom_tabs: [] })),
    ),
    http.get(api('/onboarding/status'), ({ request }) => {
      if (bearerOf(request) === undefined) return unauthorized();
      if (scenario !== 'onboarding' || stepShown) return HttpResponse.json(home);
      stepShown = true;
      return HttpResponse.json({
        mobile_route: 'web_view',
        properties: { link: `https://${hosts.webView}${onboardingStepPage}`, token: 'member' },
      });
    }),
    http.get(api('/me'), ({ request }) => {
      const member = bearerOf(request);
      return member === undefined ? unauthorized() : HttpResponse.json(recordOf(member));
    }),
    http.post(api('/me'), async ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      // The CPF is the member's own: a body cannot change it.
      const { national_id: _, ...fields } = await bodyOf(request);
      return HttpResponse.json(change(member, fields));
    }),
    http.post(api('/me/picture'), async ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      const file = (await request.formData().catch(() => undefined))?.get('file');
      if (!(file instanceof File) || file.size === 0) {
        return failure(422, 'invalid_file', 'Envie uma imagem.');
      }
      const url = `https://${hosts.memberApi}/file_vault/profile_pictures/${member.personId}.png`;
      return HttpResponse.json(change(member, { profile_picture_url: url }));
    }),
    http.post(api('/person'), async ({ request }) => {
      const body = await bodyOf(request);
      const nationalId = digitsOnly(body['national_id']);
      const email = typeof body['email'] === 'string' ? body['email'] : '';
      if (nationalId.length !== 11 || !email.includes('@')) {
        return failure(422, 'invalid_person', 'Confira o CPF e o e-mail.');
      }
      const phone = digitsOnly(body['phone_number']);
      return HttpResponse.json({
        email,
        obfuscated_email: obfuscatedEmail(email),
        national_id: nationalId,
        ...(phone === ''
          ? {}
          : { phone_number: `+55${phone}`, obfuscated_phone_number: `(**) *****-${phone.slice(-4)}` }),
      });
    }),
  ];
}
