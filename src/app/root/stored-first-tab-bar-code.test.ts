/*
 * Checks that askForAppBarCode preloads the bell's module when an app bar has a bell item, on
 * either side and with or without an alert, and otherwise leaves it alone. The module is mocked,
 * so a case counts calls and loads nothing of the bell.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppBar } from '../../domain/domains/dunmere/app-bar';
import type { ScreenContainer } from '../../domain/domains/dunmere/screen-container';
import { askForAppBarCode } from './stored-first-tab';

/**
 * vi.mock runs ahead of the imports, so the spy its factory uses must be hoisted too.
 */
const preloadBell = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../containers/notification-centre-container', () => ({
  preloadNotificationCentreIconModule: preloadBell,
}));

const screenWith = (appBar: AppBar | undefined) =>
  ({ layout: { kind: 'singleColumn', data: { appBar, body: [] } } }) as unknown as ScreenContainer;

describe("the bell's code, asked for from the kept first tab", () => {
  it.each<[string, AppBar | undefined, boolean]>([
    ['a bell on the right', { title: '', rightItems: ['member', 'notificationCentre'] }, true],
    ['a bell with its alert on the left', { title: '', leftItems: ['notificationCentreWithAlert'] }, true],
    ['no bell', { title: '', leftItems: ['member'], rightItems: ['helpCentre'] }, false],
    ['no app bar', undefined, false],
  ])('for a bar with %s', async (_, appBar, asked) => {
    preloadBell.mockClear();
    askForAppBarCode(screenWith(appBar));
    // Without this wait a zero could mean not asked yet.
    await vi.dynamicImportSettled();
    expect(preloadBell).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
