// @vitest-environment node
import { firstValueFrom, NEVER } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { HarbelRepositoryImpl } from '../../data/harbel/harbel-repository-impl';
import { RemoteActionAsyncRequestParams } from '../../data/navigation/remote-action-async-request-params';
import { RemoteAction, type RemoteActionAsyncRequest } from '../../domain/common/remote-action';
import type { AppointmentScheduleAvailability } from '../../domain/domains/harbel/appointment-schedule-availability';
import { AppointmentScheduleNavigationProperties } from '../../domain/domains/harbel/appointment-schedule-navigation';
import type { JsonObject } from '../../serialization';
import { unitEntity } from '../../domain/common/unit-entity';
import type { BaseException } from '../../foundation/errors/base-exception';
import { Result } from '../../foundation/result';
import { ResponseValidatorException } from '../../network';
import { installLocalBackendServer, localBackendHosts } from '../../testing/local-backend-server';
import { localDataLayer } from '../../testing/local-data-layer';
import { demoCustomToken, demoMember } from './demo-members';
import { loginHandlers } from './handlers';
import { nextWeekPath } from './harbel-availability-pages';
import { harbelHandlers } from './harbel-handlers';
import { harbelRowsOf } from './harbel-rows';
import { sessionHandlers } from './session-handlers';

const changes: JsonObject[] = [];
const server = installLocalBackendServer((hosts) => [
  ...loginHandlers(hosts),
  ...sessionHandlers(hosts, 'default'),
  ...harbelHandlers(hosts, 'default', changes),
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

// The request of a row of the health tab's menu, as the router reads it back.
function rowRequest(title = 'Horários disponíveis'): RemoteActionAsyncRequest {
  const [menu] = harbelRowsOf() as { data: { body: { data: JsonObject }[] } }[];
  const row = menu?.data.body.find((r) => r.data['title'] === title);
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

/** The value of a result that must have succeeded. */
function valueOf<T>(result: Result<T, BaseException>): T {
  if (result.kind !== 'success') throw new Error(`failed: ${String(result.e)}`);
  return result.value;
}

// The request a slot of Rui Lima's first page names, by its time.
async function slotRequest(repository: HarbelRepositoryImpl, time: string, day = 0) {
  const [firstPage] = await pagesFrom(repository, rowRequest());
  const rui = firstPage?.availability[0]?.professionals[1]?.navigation;
  if (rui === undefined) throw new Error('no professional');
  const times = valueOf(
    await firstValueFrom(
      repository.getAppointmentScheduleAvailabilityProfessional(asRemoteActionAsyncRequst(rui)),
    ),
  );
  const slot = times.availability[day]?.slots.find((s) => s.time === time);
  if (slot === undefined) throw new Error(`no slot ${time}`);
  return RemoteActionAsyncRequestParams.fromJson(asRemoteActionNavigation(slot.navigation).data.params)
    .action;
}

describe('the local appointments', () => {
  it('open in person on the 10th and online on the 11th; a free time offers only its booking, a booked one only its cancellation', async () => {
    changes.length = 0;
    const repository = await signedInRepository();
    const detailOf = async (time: string, pill = 0) =>
      valueOf(
        await firstValueFrom(
          repository.getAppointmentScheduleDetail(await slotRequest(repository, time, pill)),
        ),
      );
    const inPerson = await detailOf('08:30');
    expect(inPerson.headline).toBe('Consulta presencial com Rui Lima');
    expect(inPerson.presentialInstructions?.locationImageUrl).toBe(
      `https://${localBackendHosts.fileVault}/harbel-units/paulista.png`,
    );
    expect(inPerson.remoteInstructions).toBeUndefined();
    const online = await detailOf('11:00', 1);
    expect(online.remoteInstructions?.link).toBe(
      `https://${localBackendHosts.webView}/attendance/rui-2030-03-11-1100`,
    );
    expect(online.presentialInstructions).toBeUndefined();
    expect(online.cancelAction).toBeUndefined();

    const confirm = inPerson.confirmAction?.navigation;
    if (confirm === undefined) throw new Error('no confirmation');
    expect(inPerson.cancelAction).toBeUndefined();
    expect(
      await firstValueFrom(repository.confirmAppointmentSchedule(asRemoteActionAsyncRequst(confirm))),
    ).toEqual(Result.success(unitEntity));
    const booked = await detailOf('08:30');
    expect(booked.confirmAction).toBeUndefined();
    const cancel = booked.cancelAction?.navigation;
    if (cancel === undefined) throw new Error('no cancellation');
    expect(
      await firstValueFrom(repository.cancelAppointmentSchedule(asRemoteActionAsyncRequst(cancel))),
    ).toEqual(Result.success(unitEntity));
    expect((await detailOf('08:30')).confirmAction).toBeDefined();
    expect(changes).toEqual([
      {
        method: 'POST',
        path: '/harbel/schedule/rui/2030-03-10/0830/confirmation',
        body: { professional: 'rui', date: '2030-03-10', time: '0830' },
      },
      {
        method: 'DELETE',
        path: '/harbel/schedule/rui/2030-03-10/0830',
        body: { professional: 'rui', date: '2030-03-10', time: '0830' },
      },
    ]);
  });

  it.each([
    ['confirm-refused', 422, 'Este horário acabou de ser reservado. Escolha outro horário.'],
    ['confirm-missing', 404, 'Agendamento não encontrado.'],
  ] as const)(
    'refuse the confirmation in %s with its status and message',
    async (scenario, status, message) => {
      server.use(...harbelHandlers(localBackendHosts, scenario));
      const repository = await signedInRepository();
      const detail = valueOf(
        await firstValueFrom(repository.getAppointmentScheduleDetail(await slotRequest(repository, '09:00'))),
      );
      const confirm = detail.confirmAction?.navigation;
      if (confirm === undefined) throw new Error('no confirmation');
      const refused = await firstValueFrom(
        repository.confirmAppointmentSchedule(asRemoteActionAsyncRequst(confirm)),
      );
      const origin = refused.kind === 'error' ? (refused.e as BaseException).origin : undefined;
      expect(origin).toMatchObject({ response: { statusCode: status } });
      expect(ResponseValidatorException.memberApiMessage(origin)).toBe(message);
    },
  );

  it('offer two groups of units from the health tab’s row, each unit opening the free days', async () => {
    const repository = await signedInRepository();
    const { groups } = valueOf(
      await firstValueFrom(
        repository.getAppointmentScheduleEstablishmentGroups(rowRequest('Escolher unidade')),
      ),
    );
    expect(groups.map((g) => [g.name, g.establishments.map((e) => e.name)])).toEqual([
      ['Zona Sul', ['Unidade Paulista', 'Unidade Vila Mariana']],
      ['Zona Oeste', ['Unidade Pinheiros', 'Unidade Lapa']],
    ]);
    const step = groups[1]?.establishments[0]?.navigation;
    if (step === undefined) throw new Error('no unit');
    expect(step.mobileRoute).toBe('harbelScheduleAvailability');
    const [first] = await pagesFrom(repository, asRemoteActionAsyncRequst(step));
    expect(first?.availability[0]?.title).toBe('Segunda-feira, 10 de março');
  });
});
