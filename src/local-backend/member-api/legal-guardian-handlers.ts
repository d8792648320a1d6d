import { http, HttpResponse, type HttpHandler } from 'msw';
import type { LocalBackendScenario } from '../scenarios';
import { bearerOf, bodyOf, failure, type LocalBackendHosts } from './handlers';

/** The made-up minor whose guardian the legal-guardian scenario asks for. */
export const legalGuardianChildNickName = 'Lia';

/** The navigation to the term page, sent to the guardian's e-mail. */
export const termRoute = (email: string) => ({
  mobile_route: 'legal_guardian_responsibility_term',
  properties: { email },
});

/**
 * The guardian's registration, refused when the guardian's e-mail is the signed-in member's (the
 * minor's); in the legal-guardian scenario also the onboarding status, which asks for the guardian until
 * one is sent, then names the term page. What was sent lasts as long as the page.
 */
export function legalGuardianHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
): HttpHandler[] {
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  const sentEmails = new Map<string, string>();
  return [
    http.post(api('/onboarding/legal_guardian'), async ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      const email = (await bodyOf(request))['email'];
      if (typeof email !== 'string' || !email.includes('@')) {
        return failure(422, 'invalid_legal_guardian', 'Confira os dados do responsável legal.');
      }
      if (email.trim().toLowerCase() === member.email.toLowerCase()) {
        return failure(
          400,
          'child_legal_guardian_invalid',
          'O email do responsável legal não pode ser igual ao email da criança.',
        );
      }
      sentEmails.set(member.personId, email);
      return HttpResponse.json(termRoute(email));
    }),
    http.get(api('/onboarding/status'), ({ request }) => {
      // Other scenarios' status is the session handlers' own.
      if (scenario !== 'legal-guardian') return undefined;
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      const sent = sentEmails.get(member.personId);
      return HttpResponse.json(
        sent === undefined
          ? { mobile_route: 'legal_guardian_register', properties: { nick_name: legalGuardianChildNickName } }
          : termRoute(sent),
      );
    }),
  ];
}
