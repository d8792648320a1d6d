/*
 * Checks how a notification entry's navigation is turned into a push of the router module, with
 * the navigator replaced by a spy so that nothing is really opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '../../architecture';
import { ModuleNavigatorOperations } from '../../architecture/navigation/module-navigator-operations';
import type { Token } from '../../foundation/token';
import { notificationCentreRemoteRouter } from './notification-centre-container';

afterEach(() => vi.restoreAllMocks());

describe("the notification centre's remote router", () => {
  it("pushes an entry's route as a navigation from outside the app, on the nearest navigator", () => {
    // The mock must return a promise, as the router chains `catch` on the result.
    const push = vi.spyOn(ModuleNavigatorOperations, 'push').mockResolvedValue(undefined);
    const router = { name: 'remote_router' };
    notificationCentreRemoteRouter(<T>(_: Token<T>) => router as T).open(
      { mobileRoute: 'healthTeam', root: false },
      {} as ViewContext,
    );
    // The third argument, the context, is skipped; the `[]` fallback turns a missing push into a
    // failed expectation instead of a destructuring error.
    const [module, parameters, , options] = push.mock.calls[0] ?? [];
    expect(module).toBe(router);
    expect(parameters).toMatchObject({ content: { data: { route: 'healthTeam' } }, origin: 'outside' });
    expect(options).toBeUndefined();
  });
});
