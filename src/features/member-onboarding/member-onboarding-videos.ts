import { KeovaVideoStoriesController } from '../../components/video/keova-video-stories-controller';
import type { MemberOnboardingStep } from '../../domain/domains/member-onboarding/v1/member-onboarding-step';
import { reportUncaught } from '../../foundation/report-uncaught';
import { MemberOnboardingEvent } from './bloc/member-onboarding-event';
import type { MemberOnboardingState } from './bloc/member-onboarding-state';

/** How long the page waits, once both players are ready, before it leaves its loading view. */
export const memberOnboardingVideoLoadedDelayMs = 300;

/** A video step that cannot play: its video is missing, or an address is not a secure one. */
export class MemberOnboardingVideoUnavailableError extends Error {
  override readonly name = 'MemberOnboardingVideoUnavailableError';
}

/** Where the page's videos and pictures may come from: the member API's own secure addresses. */
export const isSecureMediaAddress = (address: string | undefined): address is string => {
  if (address === undefined) return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};

interface VideoEvents {
  readonly isClosed: boolean;
  add(event: MemberOnboardingEvent): void;
}

/**
 * The two players of a video step's page: the step's video and the cover's looping clip, each made once,
 * when first needed. The views that show them dispose them; whatever is still here when the page goes is
 * disposed with it, so no decoder keeps running for a page that left before its videos were ready.
 */
export class MemberOnboardingVideos {
  #video: KeovaVideoStoriesController | undefined;
  #folder: KeovaVideoStoriesController | undefined;
  /** Players are getting ready, or are: a later state waits for the same. */
  #loading = false;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly make: (address: string) => KeovaVideoStoriesController = (address) =>
      KeovaVideoStoriesController.network(address),
  ) {}

  get video(): KeovaVideoStoriesController | undefined {
    return this.#video;
  }

  get folder(): KeovaVideoStoriesController | undefined {
    return this.#folder;
  }

  /**
   * For a video step not loaded yet: readies both players and tells the bloc 300 ms after, or tells it
   * the step cannot play. However many states ask meanwhile, the players load once and tell once.
   */
  load(state: MemberOnboardingState, bloc: VideoEvents): void {
    if (state.kind !== 'memberOnboardingStepVideoState' || state.videoLoaded || this.#loading) return;
    this.#loading = true;
    this.#ready(state.step).then(
      () => {
        this.#timer = setTimeout(() => {
          if (!bloc.isClosed) bloc.add(MemberOnboardingEvent.videoLoaded);
        }, memberOnboardingVideoLoadedDelayMs);
      },
      (e: unknown) => {
        // Told without the addresses, which may be signed; the retry begins again with new players.
        reportUncaught(e);
        void this.dispose();
        this.#loading = false;
        if (!bloc.isClosed) bloc.add(MemberOnboardingEvent.videoFailed);
      },
    );
  }

  async #ready(step: MemberOnboardingStep): Promise<void> {
    const address = step.video?.videoUrl ?? '';
    if (address === '') throw new MemberOnboardingVideoUnavailableError('The video step has no video');
    const clip = step.folder?.imageUrl ?? '';
    if (!isSecureMediaAddress(address) || (clip !== '' && !isSecureMediaAddress(clip)))
      throw new MemberOnboardingVideoUnavailableError('The video step names an address that is not https');
    this.#video ??= this.make(address);
    await this.#video.initialize();
    if (clip === '') return;
    this.#folder ??= this.make(clip);
    await this.#folder.initialize();
  }

  /** Disposing twice does nothing, so a player a view has disposed already is safe here. */
  dispose(): Promise<void> {
    clearTimeout(this.#timer);
    const players = [this.#video, this.#folder];
    this.#video = undefined;
    this.#folder = undefined;
    return Promise.all(players.map((player) => player?.dispose() ?? Promise.resolve())).then(() => undefined);
  }
}
