import { http, HttpResponse, type HttpHandler } from 'msw';
import {
  demoAccessCode,
  demoCustomToken,
  demoIdToken,
  demoRefreshToken,
  knownPeople,
  memberByCpf,
  type DemoMember,
} from './demo-members';

/** The hosts the local backend answers for; they are the environment's own, so the app runs unchanged. */
export interface LocalBackendHosts {
  readonly memberApi: string;
  readonly tokenService: string;
  /** Where the web view's own pages live. */
  readonly webView: string;
  /** Where the member's files and the pictures the member API names live. */
  readonly fileVault: string;
}

export type Body = Readonly<Record<string, unknown>>;

export async function bodyOf(request: Request): Promise<Body> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Body) : {};
  } catch {
    return {};
  }
}

export const failure = (status: number, code: string, message: string): Response =>
  HttpResponse.json({ code, message }, { status });

/** The demo member whose ID token the request carries. */
export const bearerOf = (request: Request): DemoMember | undefined => {
  const token = /^Bearer (.+)$/.exec(request.headers.get('Authorization') ?? '')?.[1];
  const subTypes = ['MEMBER', 'LEAD', 'BENEFICIARY'] as const;
  return knownPeople().find((m) => subTypes.some((t) => demoIdToken(m, undefined, t) === token));
};

const signedIn = (member: DemoMember) => ({
  name: member.name,
  person_id: member.personId,
  id_token: demoIdToken(member),
  refresh_token: demoRefreshToken(member),
  custom_token: demoCustomToken(member),
  crm_key: member.crmKey,
});

/** The token service's outage the page turns on: while it holds, its answers wait, then fail. */
export interface TokenServiceOutage {
  held: Promise<void> | undefined;
}

/** The member API's login exchanges and the token service's refresh, for the demo members. */
export function loginHandlers(
  hosts: LocalBackendHosts,
  tokenOutage: TokenServiceOutage = { held: undefined },
): HttpHandler[] {
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  return [
    http.post(`https://${hosts.tokenService}/v1/token`, async () => {
      const held = tokenOutage.held;
      if (held === undefined) return undefined;
      await held;
      return HttpResponse.json({ error: { code: 503, message: 'UNAVAILABLE' } }, { status: 503 });
    }),
    http.post(api('/auth/send_access_code'), async ({ request }) => {
      const member = memberByCpf((await bodyOf(request))['national_id']);
      if (member === undefined) {
        return failure(404, 'invalid_login_credentials', 'Não encontramos um cadastro com este CPF.');
      }
      return HttpResponse.json({
        email: member.email,
        obfuscated_email: member.obfuscatedEmail,
        national_id: member.cpf,
        phone_number: member.phoneNumber,
        obfuscated_phone_number: member.obfuscatedPhoneNumber,
      });
    }),
    http.post(api('/auth/v2/sign_in'), async ({ request }) => {
      const body = await bodyOf(request);
      const member = memberByCpf(body['national_id']);
      if (member === undefined || body['otp'] !== demoAccessCode) {
        return failure(400, 'invalid_credentials', 'Código de acesso inválido.');
      }
      return HttpResponse.json(signedIn(member));
    }),
    http.post(api('/generate_token'), ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      return HttpResponse.json({ access_token: demoCustomToken(member), crm_key: member.crmKey });
    }),
    http.post(`https://${hosts.tokenService}/v1/token`, async ({ request }) => {
      const refreshToken = (await bodyOf(request))['refresh_token'];
      const member = knownPeople().find((m) => demoRefreshToken(m) === refreshToken);
      if (member === undefined) {
        return HttpResponse.json({ error: { code: 400, message: 'INVALID_REFRESH_TOKEN' } }, { status: 400 });
      }
      return HttpResponse.json({
        project_id: 'keova-member-local',
        user_id: member.personId,
        token_type: 'Bearer',
        id_token: demoIdToken(member),
        refresh_token: demoRefreshToken(member),
        expires_in: '3600',
      });
    }),
  ];
}

/**
 * Every other https request: a 501 that names it, so a request nothing answers yet fails at once
 * instead of waiting on a network that is not there.
 */
export const unansweredHandler: HttpHandler = http.all(/^https:\/\//, ({ request }) => {
  const url = new URL(request.url);
  return failure(501, 'not_implemented', `No local answer for ${request.method} ${url.host}${url.pathname}`);
});
