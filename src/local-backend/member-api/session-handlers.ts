import { http, HttpResponse, type HttpHandler } from 'msw';
import { isJoiningScenario, isMemberOnboardingScenario, type LocalBackendScenario } from '../scenarios';
import { demoMember, joinPerson, nickNameOf, secondDemoMember, type DemoMember } from './demo-members';
import { bearerOf, bodyOf, failure, type Body, type LocalBackendHosts } from './handlers';
import { screenPath } from './screen-handlers';
import type { AppStateDocuments } from './identity-validation-handlers';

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

const onboardingStepPage = '/onboarding-step.html';
const loopbackCounterparts: Readonly<Record<string, string | undefined>> = {
  '127.0.0.1': 'localhost',
  localhost: '127.0.0.1',
};

/**
 * The page of the onboarding scenario's one step. The server that serves the app serves it too, under
 * its other loopback name, so that the frame holds a page of another origin, as a partner's page would
 * be; on any other address it is the environment's web-view host's.
 */
export function onboardingStepAddress(appOrigin: string | undefined, webViewHost: string): string {
  return partnerPageAddress(appOrigin, webViewHost, onboardingStepPage);
}

/** A page of the app's server as a partner's: under its other loopback name, else on the web-view host. */
export function partnerPageAddress(appOrigin: string | undefined, webViewHost: string, page: string): string {
  const app = appOrigin === undefined ? undefined : new URL(appOrigin);
  const otherName = app && loopbackCounterparts[app.hostname];
  if (app === undefined || otherName === undefined) return `https://${webViewHost}${page}`;
  return `${app.protocol}//${otherName}${app.port === '' ? '' : `:${app.port}`}${page}`;
}

/** Whether the session starts fail; in the session-error scenario, until the outage is ended. */
export interface SessionStartOutage {
  sessionStartsFail: boolean;
}

export const sessionStartOutage = (scenario: LocalBackendScenario): SessionStartOutage => ({
  sessionStartsFail: scenario === 'session-error',
});

/** The file-vault address of a member's picture; each upload gets a new one. */
const pictureAddress = (hosts: LocalBackendHosts, file: string): string =>
  `https://${hosts.memberApi}/file_vault/profile_pictures/${file}`;

// The first member starts with a picture, drawn by the page; the second has none.
const initialPicture = (member: DemoMember): string | undefined =>
  member.personId === demoMember.personId ? `${member.personId}.png` : undefined;

/** The first member's picture: a letter on a coloured disc. */
async function drawnPicture(): Promise<Blob | undefined> {
  if (typeof OffscreenCanvas === 'undefined') return undefined;
  const side = 208;
  const canvas = new OffscreenCanvas(side, side);
  const context = canvas.getContext('2d');
  if (context === null) return undefined;
  context.fillStyle = '#2f7d6d';
  context.fillRect(0, 0, side, side);
  context.fillStyle = '#ffffff';
  context.font = '600 104px sans-serif';
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText('K', side / 2, side / 2);
  return canvas.convertToBlob({ type: 'image/png' });
}

/** What "/me" answers for a demo member before any change. */
function userRecordOf(hosts: LocalBackendHosts, member: DemoMember): Body {
  const [firstName, ...rest] = member.name.split(' ');
  const picture = initialPicture(member);
  return {
    first_name: firstName ?? member.name,
    last_name: rest.join(' '),
    email: member.email,
    national_id: member.cpf,
    phone_number: member.phoneNumber,
    ...(nickNameOf(member) === undefined ? {} : { nick_name: nickNameOf(member) }),
    date_of_birth: '1990-03-07T00:00:00.000Z',
    ...(picture === undefined ? {} : { profile_picture_url: pictureAddress(hosts, picture) }),
    pronoun: 'NEUTRAL',
    // The main address of the member's addresses, which lacks its number and postal code until the
    // member completes it in the address form.
    address: {
      state: 'SP',
      city: 'São Paulo',
      street: 'Rua de Exemplo',
      number: '',
      neighbourhood: 'Centro',
      postal_code: '',
    },
    friendly_address: friendlyAddress('Rua de Exemplo', '', 'São Paulo', 'SP'),
  };
}

/** The address as the server writes it for reading: the number only when there is one. */
const friendlyAddress = (street: string, number: string, city: string, state: string): string =>
  `${number === '' ? street : `${street}, ${number}`} - ${city}, ${state}`;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The record with the main address the member saved, as the server keeps both. */
function withSavedAddress(record: Body, saved: unknown): Body {
  const main: unknown = Array.isArray(saved) ? saved[0] : undefined;
  if (typeof main !== 'object' || main === null) return record;
  const address = main as Body;
  const [street = '', number = '', city = '', state = ''] = ['street', 'number', 'city', 'state'].map((k) =>
    textOf(address[k]),
  );
  return {
    ...record,
    address: {
      state,
      city,
      street,
      number,
      complement: textOf(address['complement']),
      neighbourhood: textOf(address['neighbourhood']),
      postal_code: textOf(address['postal_code']),
    },
    friendly_address: friendlyAddress(street, number, city, state),
  };
}

const digitsOnly = (value: unknown): string => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

/**
 * The session starts, the onboarding status, the member's own record and picture, and the creation of
 * a person. Changes to a member's record last as long as the page (or the test's server); each moves
 * the member's "MEMBER_PERSONAL_DATA" marker in `appState`, as the server does, so every screen that
 * shows the member reads the record again.
 */
export function sessionHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  outage: SessionStartOutage = sessionStartOutage(scenario),
  updatedAddresses: ReadonlyMap<string, unknown> = new Map(),
  appState?: AppStateDocuments,
  /** A member's session navigation where it is not the scenario's own. */
  navigationOf: (personId: string) => Body | undefined = () => undefined,
): HttpHandler[] {
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  const tabs = tabsOf(api);
  const records = new Map<string, Body>();
  let stepShown = false;
  const recordOf = (member: DemoMember): Body =>
    withSavedAddress(
      records.get(member.personId) ?? userRecordOf(hosts, member),
      updatedAddresses.get(member.personId),
    );
  // The pictures members uploaded, by file name, for the page's life.
  const uploads = new Map<string, Blob>();
  const signed = (file: string): string =>
    `https://${hosts.fileVault}/signed/profile_pictures/${file}?expires=4102444800&signature=demo`;
  let changes = 0;
  const change = (member: DemoMember, fields: Body): Body => {
    const changed = { ...recordOf(member), ...fields };
    records.set(member.personId, changed);
    const path = `app_state/${member.personId}`;
    changes += 1;
    appState?.put(path, {
      ...appState.document(path),
      MEMBER_PERSONAL_DATA: { updated_at: new Date().toISOString(), version: changes },
    });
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
          // A joining person's session leaves the next step to the onboarding status, or names the onboarding.
          navigation: isJoiningScenario(scenario)
            ? { mobile_route: isMemberOnboardingScenario(scenario) ? 'member_onboarding' : 'ignore' }
            : (navigationOf(member.personId) ?? home),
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
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      if (scenario === 'address-onboarding') {
        return HttpResponse.json(
          updatedAddresses.has(member.personId) ? home : { mobile_route: 'member_address_input' },
        );
      }
      if (scenario !== 'onboarding' || stepShown) return HttpResponse.json(home);
      stepShown = true;
      return HttpResponse.json({
        mobile_route: 'web_view',
        properties: {
          link: onboardingStepAddress(
            typeof location === 'undefined' ? undefined : location.origin,
            hosts.webView,
          ),
          token: 'member',
        },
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
      const name = `${member.personId}-${uploads.size + 1}.png`;
      uploads.set(name, file);
      return HttpResponse.json(change(member, { profile_picture_url: pictureAddress(hosts, name) }));
    }),
    // The vault names a signed address for a member's own picture, and serves the picture there.
    http.get(api('/file_vault/profile_pictures/:file'), ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      const file = String(params['file']);
      const known = uploads.has(file) || file === initialPicture(member);
      if (!file.startsWith(member.personId) || !known) {
        return failure(404, 'not_found', 'Arquivo não encontrado.');
      }
      return HttpResponse.json({ url: signed(file) });
    }),
    http.get(`https://${hosts.fileVault}/signed/profile_pictures/:file`, async ({ params }) => {
      const file = String(params['file']);
      const picture =
        uploads.get(file) ?? (initialPicture(demoMember) === file ? await drawnPicture() : undefined);
      if (picture === undefined) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(picture, {
        headers: {
          'Content-Type': picture.type === '' ? 'image/png' : picture.type,
          'Access-Control-Allow-Origin': '*',
        },
      });
    }),
    http.post(api('/person'), async ({ request }) => {
      const body = await bodyOf(request);
      const nationalId = digitsOnly(body['national_id']);
      const email = typeof body['email'] === 'string' ? body['email'] : '';
      if (nationalId.length !== 11 || !email.includes('@')) {
        return failure(422, 'invalid_person', 'Confira o CPF e o e-mail.');
      }
      const phone = digitsOnly(body['phone_number']);
      const name = ['first_name', 'last_name']
        .map((field) => body[field])
        .filter((part): part is string => typeof part === 'string' && part !== '')
        .join(' ');
      // The new person then signs in with the demo access code.
      const person = joinPerson({
        cpf: nationalId,
        name,
        email,
        phoneNumber: phone === '' ? '' : `+55${phone}`,
        nickName: typeof body['nick_name'] === 'string' ? body['nick_name'].trim() : '',
      });
      return HttpResponse.json({
        email,
        obfuscated_email: person.obfuscatedEmail,
        national_id: nationalId,
        ...(phone === ''
          ? {}
          : { phone_number: person.phoneNumber, obfuscated_phone_number: person.obfuscatedPhoneNumber }),
      });
    }),
  ];
}
