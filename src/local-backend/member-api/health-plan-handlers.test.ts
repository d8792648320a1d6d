// @vitest-environment node
import { firstValueFrom, NEVER, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { HealthPlanRepositoryImpl } from '../../data/health-plan/health-plan-repository-impl';
import { installLocalBackendServer } from '../../testing/local-backend-server';
import { localDataLayer } from '../../testing/local-data-layer';
import { demoCustomToken, demoMember } from './demo-members';
import { loginHandlers } from './handlers';
import { healthPlanHandlers } from './health-plan-handlers';
import { sessionHandlers } from './session-handlers';

installLocalBackendServer((hosts) => [
  ...loginHandlers(hosts),
  ...sessionHandlers(hosts, 'default'),
  ...healthPlanHandlers(hosts, 'default'),
]);

async function signedInRepository(): Promise<HealthPlanRepositoryImpl> {
  const { provider, signIn } = localDataLayer({
    identify: () => Promise.resolve(),
    log: () => Promise.resolve(),
  });
  await signIn.call({ value: demoCustomToken(demoMember) });
  return new HealthPlanRepositoryImpl(provider, { appState: NEVER });
}

const resultOf = <T>(stream: Observable<T>): Promise<T> => firstValueFrom(stream);

describe('the local health plan', () => {
  it.each([
    [['task-exam-1'], 'task-exam-1'],
    [['task-appointment-2', 'task-exam-1'], 'task-appointment-2'],
    [['task-vaccine-3'], 'task-vaccine-3'],
  ])('answers the details of %j with the page of %s, as the app decodes it', async (ids, shown) => {
    const result = await resultOf((await signedInRepository()).getHealthPlanItemDetails(ids));
    expect(result).toMatchObject({ kind: 'success', value: { id: shown } });
  });

  it('answers an unknown task with a 404, which the app reads as its unknown error', async () => {
    const result = await resultOf((await signedInRepository()).getHealthPlanItemDetails(['task-none']));
    expect(result).toMatchObject({ kind: 'error', e: { kind: 'unknown' } });
  });
});
