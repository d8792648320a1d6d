// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { KeovaVideoStoriesController } from '../../../../components/video/keova-video-stories-controller';
import type { MemberOnboardingV2Step } from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';
import { MemberOnboardingV2Videos } from './member-onboarding-v2-videos';

/**
 * Omitting `url` leaves the key off the object, while an empty string keeps it, so the two count
 * as separate cases below.
 */
const step = (url?: string, type: MemberOnboardingV2Step['type'] = 'video'): MemberOnboardingV2Step => ({
  title: 'Boas-vindas',
  type,
  status: 'pending',
  ...(url !== undefined && { url }),
});

/**
 * Replaces real players with fakes: `made` records each one the factory is asked for, and
 * `initialize` decides how their loading ends.
 */
function videos(initialize: () => Promise<void> = () => Promise.resolve()) {
  const made: { readonly url: string; readonly dispose: ReturnType<typeof vi.fn> }[] = [];
  const players = new MemberOnboardingV2Videos((url) => {
    const player = { url, initialize: vi.fn(initialize), dispose: vi.fn(() => Promise.resolve()) };
    made.push(player);
    return player as unknown as KeovaVideoStoriesController;
  });
  // Filters in order of creation, so the lists compared below tell which players were disposed,
  // not in which order.
  const disposed = () => made.filter((p) => p.dispose.mock.calls.length > 0).map((p) => p.url);
  return { players, made, disposed };
}

describe("the home's video players", () => {
  it.each([
    ['a video step without an address', step()],
    ['a video step with an empty address', step('')],
    ['a step of another kind', step('https://v/1.webm', 'cover')],
  ])('prepares nothing for %s', async (_, shown) => {
    const { players, made } = videos();
    await players.load(0, shown);
    // An empty list means the factory was not even called.
    expect(made).toEqual([]);
  });

  it('settles on a video that fails to load, which its screen tells', async () => {
    const { players } = videos(() => Promise.reject(new Error('media error 4')));
    // The step flows drop this promise with `void`, so a rejection would go unhandled.
    await expect(players.load(0, step('https://v/1.webm'))).resolves.toBeUndefined();
  });

  it('disposes a replaced player at once unless a screen shows it, and at the end all but the shown one', async () => {
    const { players, disposed } = videos();
    await players.load(0, step('https://v/a.webm'));
    await players.load(0, step('https://v/b.webm'));
    // Nothing had taken the first player, so loading the second at position 0 disposes it.
    expect(disposed()).toEqual(['https://v/a.webm']);
    // From here the second player belongs to a screen, so loading a third at the same position
    // must leave it alone.
    const shown = players.handOver(0);
    await players.load(0, step('https://v/c.webm'));
    await players.load(1, step('https://v/d.webm'));
    expect(disposed()).toEqual(['https://v/a.webm']);
    await players.dispose();
    // The third and fourth players, at positions 0 and 1, were still the home's own; the second is
    // absent because it was handed over.
    expect(disposed()).toEqual(['https://v/a.webm', 'https://v/c.webm', 'https://v/d.webm']);
    // Its screen's view disposes the shown one as it goes.
    expect(shown).toBeDefined();
  });
});
