/*
 * Checks that the channel code is held back until the first face is interactive and is then loaded
 * a single time.
 */
import { describe, expect, it, vi } from 'vitest';
import { settledYet } from '../../testing/settled-yet';
import type { KeovaDataContainerDependencies, KeovaDataPlatform } from './keova-data-rows';
import type { ContainerRegistry } from './registry';

/**
 * `vi.mock` is hoisted above the imports, so the spy its factory calls must be hoisted too.
 */
const channelCodeRan = vi.hoisted(() => vi.fn());
vi.mock('../channels/channel-repositories', () => {
  channelCodeRan();
  return { channelRepositories: vi.fn() };
});

// A page of its own, as the first face's hold is the page's.
async function freshRows() {
  vi.resetModules();
  const face = await import('../../foundation/first-face');
  const { keovaDataRows } = await import('./keova-data-rows');
  // Empty objects suffice because `channelCode` reads none of the three arguments.
  const rows = keovaDataRows(
    {} as ContainerRegistry,
    {} as KeovaDataPlatform,
    {} as KeovaDataContainerDependencies,
  );
  return { face, rows };
}

describe("the chat's code", () => {
  it('waits until the first face is interactive, then loads once', async () => {
    const { face, rows } = await freshRows();
    face.holdUntilFirstFace();
    const first = rows.channelCode();
    // Gives a premature import time to finish; otherwise the two checks below could pass too
    // early.
    await vi.dynamicImportSettled();
    expect(await settledYet(first)).toBe(false);
    expect(channelCodeRan).not.toHaveBeenCalled();
    face.firstFaceInteractive();
    await first;
    // The same promise, not merely an equal result.
    expect(rows.channelCode()).toBe(first);
    expect(channelCodeRan).toHaveBeenCalledOnce();
  });
});
