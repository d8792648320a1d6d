/*
 * Checks that leaving the health-team page cancels the token handed to its pending request. The
 * fake provider records the options of each call and answers with a stream that never emits, so
 * the read is still loading when the subscription ends.
 */
import { NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { RequestHydratedOptions } from '../repository/hydrated-request-provider';
import { HealthTeamRepositoryImpl } from './health-team-repository-impl';

describe('the health team page read', () => {
  it('cancels its request when the page leaves while it loads', async () => {
    const asked: RequestHydratedOptions[] = [];
    const requestHydrated = vi.fn(
      (_target: unknown, _codec: unknown, options: RequestHydratedOptions = {}) => {
        asked.push(options);
        return NEVER;
      },
    );
    const auth = { currentUser: () => Promise.resolve({ uid: 'u-1' }) };
    const subscription = new HealthTeamRepositoryImpl({ requestHydrated }, auth as never)
      .getDetails()
      .subscribe();
    // The signed-in person is looked up through a promise, so the request is not there yet right
    // after subscribing.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]?.cancelToken?.isCancelled).toBe(false);
    subscription.unsubscribe();
    expect(asked[0]?.cancelToken?.isCancelled).toBe(true);
  });
});
