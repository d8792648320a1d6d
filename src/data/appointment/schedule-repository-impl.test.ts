/*
 * Checks how a task id becomes part of the schedule timeline's path, using a stub that records
 * each target and never answers.
 */
import { firstValueFrom, NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { Target } from '../../network';
import { ScheduleRepositoryImpl } from './schedule-repository-impl';

function schedule() {
  const targets: Target[] = [];
  const requestHydrated = vi.fn((target: Target) => {
    targets.push(target);
    return NEVER;
  });
  const auth = { currentUser: () => Promise.resolve({ uid: 'u-1' }) };
  return {
    targets,
    requestHydrated,
    repository: new ScheduleRepositoryImpl({} as never, { requestHydrated }, auth as never),
  };
}

describe('the schedule timeline of a task', () => {
  it('asks a task id as one path segment', async () => {
    const { targets, repository } = schedule();
    const subscription = repository.getScheduleTimelineByHealthPlanTaskId('a/b?x=1#f').subscribe();
    // The user comes from a promise, so the request may be made only after subscribe has returned.
    await vi.waitFor(() => expect(targets).toHaveLength(1));
    expect(targets.map((t) => t.path)).toEqual([
      '/action_plan/task_details/a%2Fb%3Fx%3D1%23f/schedule_timeline',
    ]);
    // The stub never completes, so the subscription has to be ended by hand.
    subscription.unsubscribe();
  });

  it.each(['', '.', '..'])('refuses the task id %j without a request', async (id) => {
    const { requestHydrated, repository } = schedule();
    // The stub emits nothing, so a result here can only come from the refusal itself.
    const result = await firstValueFrom(repository.getScheduleTimelineByHealthPlanTaskId(id));
    expect(result).toMatchObject({ kind: 'error', e: { kind: 'unknown' } });
    expect(requestHydrated).not.toHaveBeenCalled();
  });
});
