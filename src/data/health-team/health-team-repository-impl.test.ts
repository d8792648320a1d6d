import { describe, expect, it, vi } from 'vitest';
import { HealthTeamDetailsGetError } from '../../domain/domains/health-team/health-team-details-get-error';
import type { RequestProvider, Target } from '../../network';
import { record } from '../../testing/record';
import { memoryStorage } from '../../testing/memory-storage';
import { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { StorageRepository } from '../repository/storage-repository';
import type { HealthTeamDetailsDto } from './health-team-details-dto';
import { HealthTeamRepositoryImpl } from './health-team-repository-impl';

const pageOf = (title: string): HealthTeamDetailsDto => ({
  header: { title, images: [] },
  body: [],
  bottom: { title: 'fim', description: 'até logo' },
});

function setUp() {
  const targets: Target[] = [];
  let answer: () => Promise<unknown> = () => Promise.reject(new Error('offline'));
  const requests: Pick<RequestProvider, 'request'> = {
    request: <T>(target: Target) => {
      targets.push(target);
      return answer() as Promise<T>;
    },
  };
  const storage = new StorageRepository(memoryStorage(), { current: () => Promise.resolve('pt') });
  let uid: string | undefined = 'ana';
  const repository = new HealthTeamRepositoryImpl(new HydratedRequestProvider(requests, storage), {
    currentUser: () => Promise.resolve(uid === undefined ? null : ({ uid } as never)),
  });
  return {
    repository,
    targets,
    answerWith: (next: () => Promise<unknown>) => (answer = next),
    signInAs: (next: string) => (uid = next),
  };
}

describe('HealthTeamRepositoryImpl.getDetails', () => {
  it('asks "/healthcare_team/welcome" and maps the page', async () => {
    const { repository, targets, answerWith } = setUp();
    answerWith(() => Promise.resolve(pageOf('Seu time')));
    const r = record(repository.getDetails());
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    expect(r.values[0]).toMatchObject({ kind: 'success', value: { header: { title: 'Seu time' } } });
    expect(targets[0]).toMatchObject({ path: '/healthcare_team/welcome', method: 'get', sendTimeout: 20000 });
  });

  it('shows the stored page when the network fails, and never one stored for another person', async () => {
    const { repository, answerWith, signInAs } = setUp();
    answerWith(() => Promise.resolve(pageOf('Time da Ana')));
    const first = record(repository.getDetails());
    await vi.waitFor(() => expect(first.values).toHaveLength(1));
    first.subscription.unsubscribe();

    answerWith(() => Promise.reject(new Error('offline')));
    const again = record(repository.getDetails());
    await vi.waitFor(() => expect(again.values).toHaveLength(1));
    expect(again.values[0]).toMatchObject({ kind: 'success', value: { header: { title: 'Time da Ana' } } });
    again.subscription.unsubscribe();

    signInAs('bia');
    const other = record(repository.getDetails());
    await vi.waitFor(() => expect(other.values).toHaveLength(1));
    expect(other.values[0]).toMatchObject({ kind: 'error' });
    const [failure] = other.values;
    expect(failure?.kind === 'error' && HealthTeamDetailsGetError.is(failure.e)).toBe(true);
  });
});
