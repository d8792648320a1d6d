import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import type { DemoMember } from './demo-members';
import { bearerOf, bodyOf, failure, type LocalBackendHosts } from './handlers';
import type { HealthDeclarationProgress } from './health-declaration-handlers';

/** The app-state documents, as the server writes them. */
export interface AppStateDocuments {
  document(path: string): JsonObject | undefined;
  put(path: string, data: JsonObject): void;
}

type Verdict = 'valid' | 'invalid' | 'processing';

/** How long the identity-processing scenario's check takes before its verdict. */
export const identityProcessingMs = 1500;

/**
 * Face recognition: a selfie moves the member's verdict marker once the check is done. By scenario, the
 * first selfie is refused, or first answered as still in progress and then as valid. The health
 * declaration asks for it until the member's face is valid, kept with the declaration's progress.
 */
export function identityValidationHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  appState: AppStateDocuments,
  progress: Pick<HealthDeclarationProgress, 'isValidated' | 'markValidated'>,
): HttpHandler[] {
  const verdicts = new Map<string, Verdict>();
  const uploads = new Map<string, number>();
  let moves = 0;
  const announce = (member: DemoMember, verdict: Verdict): void => {
    verdicts.set(member.personId, verdict);
    if (verdict === 'valid') progress.markValidated(member.personId);
    const path = `app_state/${member.personId}`;
    moves += 1;
    appState.put(path, {
      ...appState.document(path),
      IDENTITY_VALIDATION_UPDATED: { updated_at: new Date().toISOString(), version: moves },
    });
  };
  const base = `https://${hosts.memberApi}/person`;
  const unauthorized = () => failure(401, 'unauthorized', 'Sessão expirada.');
  return [
    http.get(`${base}/should_validate_identity`, ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      const asked = scenario !== 'declaration-no-validation' && !progress.isValidated(member.personId);
      return HttpResponse.json({ should_validate_identity: asked });
    }),
    http.post(`${base}/request_validation`, async ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      const { selfie } = await bodyOf(request);
      if (typeof selfie !== 'string' || selfie === '') {
        return failure(422, 'invalid_selfie', 'A foto não foi recebida.');
      }
      const upload = (uploads.get(member.personId) ?? 0) + 1;
      uploads.set(member.personId, upload);
      // The verdict comes after the answer, as the server's check runs on its own.
      setTimeout(() => {
        if (scenario === 'identity-invalid' && upload === 1) announce(member, 'invalid');
        else if (scenario === 'identity-processing' && upload === 1) {
          announce(member, 'processing');
          setTimeout(() => announce(member, 'valid'), identityProcessingMs);
        } else announce(member, 'valid');
      }, 0);
      return new HttpResponse(null, { status: 204 });
    }),
    http.get(`${base}/last_validation_result`, ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      return HttpResponse.json({ status: verdicts.get(member.personId) ?? 'valid' });
    }),
  ];
}
