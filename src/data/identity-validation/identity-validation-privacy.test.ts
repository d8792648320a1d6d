// @vitest-environment node
import { firstValueFrom, of } from 'rxjs';
import { expect, it } from 'vitest';
import { decorated } from '../../domain/core/decorated';
import { ValidateIdentityUseCase } from '../../domain/domains/identity-validation/validate-identity-use-case';
import { refusingMemberApi } from '../../testing/refused-request-reports';
import { firestoreAppStateFromJson } from '../firebase/firestore-app-state';
import { IdentityValidationRepositoryImpl } from './identity-validation-repository-impl';

// A selfie is biometric data: a refused upload is reported, and the picture goes nowhere with it.

const api = refusingMemberApi('/person/request_validation', 422, {
  code: 'invalid_selfie',
  message: 'A foto não foi recebida.',
});
/**
 * Unlike the status, path, code and message used here, so finding it in a report would mean that
 * the upload's body got there.
 */
const selfie = 'U0VMRklFLUJZVEVTLTAwMDE=';

it('reports a refused upload with its status and path, and without the selfie', async () => {
  // The app state has to emit one document, even an empty one, because the repository reads the
  // marker before it uploads.
  const repository = new IdentityValidationRepositoryImpl(api.provider(), {
    appState: of(firestoreAppStateFromJson({})),
  });
  const result = await firstValueFrom(decorated(new ValidateIdentityUseCase(repository)).call(selfie));
  // The refusal arrives as a value, not as a rejected promise, so the checks below still run.
  expect(result.kind).toBe('error');
  expect(api.requests()).toEqual([['POST', '/person/request_validation']]);

  const { sent, reports, count } = await api.tracked();
  expect(count).toBe(1);
  // These two checks show that the report was really captured; without them, a missing selfie
  // could just mean that nothing was sent.
  expect(sent).toContain('422');
  expect(sent).toContain('/person/request_validation');
  expect(sent).not.toContain(selfie);
  expect(reports).not.toContain(selfie);
});
