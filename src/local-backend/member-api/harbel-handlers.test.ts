// @vitest-environment node
import { firstValueFrom, NEVER } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { HarbelRepositoryImpl } from '../../data/harbel/harbel-repository-impl';
import { RemoteActionAsyncRequestParams } from '../../data/navigation/remote-action-async-request-params';
import { RemoteAction, type RemoteActionAsyncRequest } from '../../domain/common/remote-action';
import type { AppointmentScheduleAvailability } from '../../domain/domains/harbel/appointment-schedule-availability';
import { AppointmentScheduleNavigationProperties } from '../../domain/domains/harbel/appointment-schedule-navigation';
import type { JsonObject } from '../../serialization';
import { installLocalBackendServer, localBackendHosts } from '../../testing/local-backend-server';
import { localDataLayer } from '../../testing/local-data-layer';
import { demoCustomToken, demoMember } from './demo-members';
import { loginHandlers } from './handlers';
import { nextWeekPath } from './harbel-availability-pages';
import { harbelHandlers } from './harbel-handlers';
import { harbelRowsOf } from './harbel-rows';
import { sessionHandlers } from './session-handlers';

const server = installLocalBackendServer((hosts) => [
  ...loginHandlers(hosts),
  ...sessionHandlers(hosts, 'default'),
  ...harbelHandlers(hosts, 'default'),
]);

async function signedInRepository(): Promise<HarbelRepositoryImpl> {
  const { provider, signIn } = localDataLayer({
    identify: () => Promise.resolve(),
    log: () => Promise.resolve(),
  });
  await signIn.call({ value: demoCustomToken(demoMember) });
  return new HarbelRepositoryImpl(
    provider,
    { requestHydrated: () => NEVER },
    { currentUser: () => Promise.resolve(null) },
  );
}

const { asRemoteActionAsyncRequst, asRemoteActionNavigation } = AppointmentScheduleNavigationProperties;

// The request of the health tab's row "Horários disponíveis", as the router reads it back.
function rowRequest(): RemoteActionAsyncRequest {
  const [menu] = harbelRowsOf() as { data: { body: { data: JsonObject }[] } }[];
  const row = menu?.data.body.find((r) => r.data['title'] === 'Horários disponíveis');
  const action = row?.data['on_tap_action'] as JsonObject | undefined;
  return RemoteActionAsyncRequestParams.fromJson(action?.['params']).action;
}

async function pagesFrom(
  repository: HarbelRepositoryImpl,
  request: RemoteActionAsyncRequest,
): Promise<readonly AppointmentScheduleAvailability[]> {
  const result = await firstValueFrom(repository.getAppointmentScheduleAvailability(request));
  if (result.kind !== 'success') throw new Error(`a page failed: ${String(result.e)}`);
  const { next } = result.value;
  const later =
    next === undefined ? [] : await pagesFrom(repository, asRemoteActionAsyncRequst(next.navigation));
  return [result.value, ...later];
}

describe('the local free times', () => {
  it('answer three pages from the health tab’s row, the second going on with the first’s last day', async () => {
    const pages = await pagesFrom(await signedInRepository(), rowRequest());
    expect(pages.map((p) => p.availability.map((d) => d.title))).toEqual([
      ['Segunda-feira, 10 de março', 'Terça-feira, 11 de março'],
      ['Terça-feira, 11 de março', 'Quarta-feira, 12 de março'],
      ['Quinta-feira, 13 de março'],
    ]);
  });

  it('open a professional’s own times, whose pills lead to the schedule detail', async () => {
    const repository = await signedInRepository();
    const [firstPage] = await pagesFrom(repository, rowRequest());
    const professional = firstPage?.availability[0]?.professionals[1];
    const step = professional?.navigation && asRemoteActionNavigation(professional.navigation);
    expect(step?.data.route).toBe('harbelScheduleAvailabilityProfessional');
    const request = RemoteActionAsyncRequestParams.fromJson(step?.data.params).action;
    const answer = await firstValueFrom(repository.getAppointmentScheduleAvailabilityProfessional(request));
    if (answer.kind !== 'success') throw new Error(answer.kind);
    expect(answer.value.professional).toEqual({
      name: professional?.name,
      description: professional?.description,
    });
    const slots = answer.value.availability.flatMap((d) => d.slots);
    expect(new Set(slots.map((s) => s.navigation.mobileRoute))).toEqual(new Set(['harbelScheduleDetail']));
    expect(answer.value.next).toBeDefined();
  });

  it('answer an empty week whose next page has days', async () => {
    const pages = await pagesFrom(
      await signedInRepository(),
      RemoteAction.asyncRequest({ method: 'get', endpoint: nextWeekPath, params: {} }),
    );
    expect(pages.map((p) => p.availability.length)).toEqual([0, 1]);
  });

  it('fail the second page in availability-error', async () => {
    server.use(...harbelHandlers(localBackendHosts, 'availability-error'));
    const repository = await signedInRepository();
    const first = await firstValueFrom(repository.getAppointmentScheduleAvailability(rowRequest()));
    const next = first.kind === 'success' ? first.value.next : undefined;
    if (next === undefined) throw new Error('no next page');
    const second = await firstValueFrom(
      repository.getAppointmentScheduleAvailability(asRemoteActionAsyncRequst(next.navigation)),
    );
    expect(second).toMatchObject({ kind: 'error', e: { kind: 'unknown' } });
  });
});
