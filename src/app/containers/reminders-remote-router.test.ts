/*
 * Checks how a reminder's navigation reaches the root or the nearer navigator. The router opens a
 * navigation against a spied push, and the test reads the module, parameters and options that push
 * was given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '../../architecture';
import { ModuleNavigatorOperations } from '../../architecture/navigation/module-navigator-operations';
import type { Token } from '../../foundation/token';
import { remindersRemoteRouter } from './reminders-remote-router';

afterEach(() => vi.restoreAllMocks());

describe('the reminders remote router', () => {
  it.each([
    [true, true],
    [false, false],
  ])('pushes a navigation with root %s on the root navigator: %s', (root, expected) => {
    // The spy replaces the push, so an empty view context is enough and nothing is really opened.
    const push = vi.spyOn(ModuleNavigatorOperations, 'push').mockResolvedValue(undefined);
    const router = { name: 'remote_router' };
    const onComplete = vi.fn();
    remindersRemoteRouter(<T>(_: Token<T>) => router as T).open(
      { mobileRoute: 'member_address_input', root },
      {} as ViewContext,
      { onComplete, onLogoutButtonTapped: vi.fn() },
    );
    // The hole skips the third argument, the view context.
    const [module, parameters, , options] = push.mock.calls[0] ?? [];
    expect(module).toBe(router);
    // The route arrives renamed by the mapper: member_address_input becomes memberAddressInput.
    expect(parameters).toMatchObject({ content: { data: { route: 'memberAddressInput' } }, onComplete });
    expect(options).toEqual({ root: expected });
  });
});
