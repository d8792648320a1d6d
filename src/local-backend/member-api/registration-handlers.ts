import { http, type HttpHandler } from 'msw';
import type { LocalBackendScenario } from '../scenarios';
import { demoMembers, memberByCpf } from './demo-members';
import { bodyOf, failure, type LocalBackendHosts } from './handlers';

const serverError = (): Response => new Response(null, { status: 500 });

/**
 * How the member API meets a person it does not know yet, ahead of the plain answers (a request these
 * do not answer goes on to them): a CPF nobody has, in the `unknown-cpf` and `registration-error`
 * scenarios, is answered with the code that opens registration; an e-mail a member already has is
 * refused with the API's message; in `registration-error` the person's creation and the member's update
 * then fail without a body.
 */
export function registrationHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
): HttpHandler[] {
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  return [
    http.post(api('/auth/send_access_code'), async ({ request }) => {
      if (scenario !== 'unknown-cpf' && scenario !== 'registration-error') return undefined;
      if (memberByCpf((await bodyOf(request.clone()))['national_id']) !== undefined) return undefined;
      return failure(400, 'invalid_credentials', 'CPF não cadastrado.');
    }),
    http.post(api('/person'), async ({ request }) => {
      if (scenario === 'registration-error') return serverError();
      const email = (await bodyOf(request.clone()))['email'];
      if (!demoMembers.some((m) => m.email === email)) return undefined;
      return failure(422, 'email_already_registered', 'Este e-mail já está cadastrado.');
    }),
    http.post(api('/me'), () => (scenario === 'registration-error' ? serverError() : undefined)),
  ];
}
