import { KeovaVideoStoriesController } from '../../../../components/video/keova-video-stories-controller';
import type { MemberOnboardingV2Step } from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';

/**
 * The home's video players, one per video card by its position, each prepared as its section arrives.
 * A player handed to a video screen belongs to that screen's player view from then on, which disposes it
 * as the screen goes: a newer player may take its position meanwhile (the video's end, a steps update),
 * but the one on screen is never disposed under it.
 */
export class MemberOnboardingV2Videos {
  readonly #players = new Map<number, KeovaVideoStoriesController>();
  readonly #onScreen = new Set<KeovaVideoStoriesController>();
  readonly #make: (url: string) => KeovaVideoStoriesController;
  #disposed = false;

  constructor(make: (url: string) => KeovaVideoStoriesController = KeovaVideoStoriesController.network) {
    this.#make = make;
  }

  /** Prepares the video of a video step with an address; settles once it is ready or has failed. */
  load(position: number, step: MemberOnboardingV2Step): Promise<void> {
    if (this.#disposed || step.type !== 'video' || !step.url) return Promise.resolve();
    const previous = this.#players.get(position);
    if (previous !== undefined && !this.#onScreen.has(previous)) void previous.dispose();
    const player = this.#make(step.url);
    this.#players.set(position, player);
    // A video that cannot load is told, and reported, by its screen when the member opens it.
    return player.initialize().catch(() => undefined);
  }

  /** The player of a position, now the screen's; none when that step's video has none. */
  handOver(position: number): KeovaVideoStoriesController | undefined {
    const player = this.#players.get(position);
    if (player !== undefined) this.#onScreen.add(player);
    return player;
  }

  /**
   * The screen of `player` has closed, and its view disposed it: a position it still holds gets a new
   * player, for the member's next tap.
   */
  closed(
    position: number,
    player: KeovaVideoStoriesController | undefined,
    step: MemberOnboardingV2Step,
  ): void {
    if (player === undefined) return;
    this.#onScreen.delete(player);
    if (this.#players.get(position) === player) void this.load(position, step);
  }

  /** Disposes every player not on a screen; nothing is prepared any more. */
  dispose(): Promise<void> {
    this.#disposed = true;
    for (const player of this.#players.values()) if (!this.#onScreen.has(player)) void player.dispose();
    this.#players.clear();
    return Promise.resolve();
  }
}
