// The member API's answers a returning member's start asks for, as the demo backend gives them, for the
// bench to answer from its own page routes: the page holds no local backend.
import { getResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../src/serialization';
import { http, HttpResponse } from 'msw';
import {
  demoCustomToken,
  demoIdToken,
  demoRefreshToken,
  knownPeople,
} from '../src/local-backend/member-api/demo-members';
import {
  loginHandlers,
  unansweredHandler,
  type LocalBackendHosts,
} from '../src/local-backend/member-api/handlers';
import { channelHandlers } from '../src/local-backend/member-api/channel-handlers';
import { demandHandlers } from '../src/local-backend/member-api/demand-handlers';
import { homeContentHandlers } from '../src/local-backend/member-api/home-content-sections';
import { membershipHandlers } from '../src/local-backend/member-api/membership-handlers';
import { mgmHandlers } from '../src/local-backend/member-api/mgm-handlers';
import { procedureAuthorizationHandlers } from '../src/local-backend/member-api/procedure-authorization-handlers';
import { demoScoreTaking, scoreKorvelHandlers } from '../src/local-backend/member-api/score-korvel-handlers';
import { screenHandlers, screenHold } from '../src/local-backend/member-api/screen-handlers';
import { sessionHandlers } from '../src/local-backend/member-api/session-handlers';

export interface BenchAnswer {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly body: Buffer;
}

// The sign-in service's two exchanges of a custom-token sign-in, for the demo members: the token for
// the member's ID and refresh tokens, then the account behind that ID token.
// Regular expressions: the colon in these paths would read as a parameter.
const identity = (method: string): RegExp =>
  new RegExp(`^https://identitytoolkit\\.googleapis\\.com/v1/accounts:${method}(\\?|$)`);
const identityHandlers: HttpHandler[] = [
  http.post(identity('signInWithCustomToken'), async ({ request }) => {
    const { token } = (await request.json()) as { token?: string };
    const member = knownPeople().find((m) => demoCustomToken(m) === token);
    if (member === undefined)
      return HttpResponse.json({ error: { message: 'INVALID_CUSTOM_TOKEN' } }, { status: 400 });
    return HttpResponse.json({
      idToken: demoIdToken(member),
      refreshToken: demoRefreshToken(member),
      expiresIn: '3600',
      isNewUser: false,
    });
  }),
  http.post(identity('lookup'), async ({ request }) => {
    const { idToken } = (await request.json()) as { idToken?: string };
    const member = knownPeople().find((m) => demoIdToken(m) === idToken);
    if (member === undefined)
      return HttpResponse.json({ error: { message: 'INVALID_ID_TOKEN' } }, { status: 400 });
    return HttpResponse.json({ users: [{ localId: member.personId, lastLoginAt: '1700000000000' }] });
  }),
];

/** Answers one request to `hosts` as the demo backend's default scenario does. */
export function returningMemberAnswers(
  hosts: LocalBackendHosts,
): (
  url: string,
  method: string,
  headers: Record<string, string>,
  body: Buffer | null,
) => Promise<BenchAnswer> {
  const documents = new Map<string, JsonObject>();
  const store = {
    document: (path: string) => documents.get(path),
    put: (path: string, data: JsonObject) => void documents.set(path, data),
  };
  const appState = (personId: string) => documents.get(`app_state/${personId}`);
  const handlers: HttpHandler[] = [
    ...identityHandlers,
    ...loginHandlers(hosts),
    ...sessionHandlers(hosts, 'default', undefined, new Map(), store),
    ...procedureAuthorizationHandlers(hosts, 'default'),
    ...screenHandlers(hosts, 'default', appState, screenHold('default')),
    ...homeContentHandlers(hosts, 'default', appState),
    ...membershipHandlers(hosts, 'default'),
    ...scoreKorvelHandlers(hosts, 'default', { value: 742, delta: 12 }, [], demoScoreTaking()),
    ...mgmHandlers(hosts, 'default'),
    ...channelHandlers(hosts, 'default', store, []),
    ...demandHandlers(hosts),
    unansweredHandler,
  ];
  return async (url, method, headers, body) => {
    const request = new Request(url, {
      method,
      headers,
      body: body === null || method === 'GET' ? null : new Uint8Array(body),
    });
    const response = (await getResponse(handlers, request)) ?? new Response(null, { status: 501 });
    return {
      status: response.status,
      headers: Object.fromEntries(response.headers),
      body: Buffer.from(await response.arrayBuffer()),
    };
  };
}
