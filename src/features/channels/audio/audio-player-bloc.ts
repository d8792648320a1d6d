import { Subscription } from 'rxjs';
import { Bloc } from '../../../architecture';
import type { Emitter } from '../../../architecture/bloc/emitter';
import type {
  AudioFileSource,
  AudioPlayerRepository,
  KeovaAudioPlayerState,
} from '../../../domain/domains/channels/audio-player-repository';
import type { DateTime } from '../../../foundation/date-time';
import { DateFormatter } from '../../../foundation/formatters/date-formatter';
import { reportUncaught } from '../../../foundation/report-uncaught';

export type AudioPlayerAction = 'play' | 'loading' | 'pause' | 'retry';

/** One audio bubble; positions and durations in milliseconds. */
export interface AudioPlayerState {
  readonly fileUrl: string;
  readonly createdAt: DateTime;
  readonly filePath?: string | undefined;
  readonly duration?: number | undefined;
  readonly position: number;
  readonly isPlaying: boolean;
  readonly error: boolean;
}

type Changes = Partial<Pick<AudioPlayerState, 'duration' | 'error' | 'filePath' | 'isPlaying' | 'position'>>;

export const AudioPlayerState = {
  initial: (fileUrl: string, createdAt: DateTime): AudioPlayerState => ({
    fileUrl,
    createdAt,
    position: 0,
    isPlaying: false,
    error: false,
  }),

  /** An absent change keeps the old value; the file and the message time never change. */
  copy: (s: AudioPlayerState, changes: Changes): AudioPlayerState => {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return { ...s, ...kept };
  },

  action: (s: AudioPlayerState): AudioPlayerAction =>
    s.filePath === undefined && !s.error ? 'loading' : s.error ? 'retry' : s.isPlaying ? 'pause' : 'play',

  /** The elapsed time while playing, else the length: "mm:ss", "00:00" while the length is unknown. */
  textualPosition: (s: AudioPlayerState): string => {
    const ms = s.isPlaying ? s.position : s.duration;
    return DateFormatter.formatDurationMinutesSeconds(ms === undefined ? undefined : ms * 1000);
  },

  sliderEnabled: (s: AudioPlayerState): boolean =>
    s.filePath === undefined && !s.error ? false : s.error ? false : s.isPlaying,

  sliderPosition: (s: AudioPlayerState): number => {
    const duration = s.duration === undefined ? 0 : Math.trunc(s.duration);
    const position = Math.trunc(s.position);
    return duration > 0 && position > 0 && position < duration ? position / duration : 0;
  },

  positionFromRelativeValue: (s: AudioPlayerState, x: number): number =>
    s.duration === undefined ? 0 : Math.round(x * Math.trunc(s.duration)),
};

export type AudioPlayerEvent =
  | { readonly kind: 'AudioPlayerEventStart' }
  | { readonly kind: 'AudioPlayerEventPlay'; readonly filePath: string; readonly position: number }
  | { readonly kind: 'AudioPlayerEventPause' }
  | { readonly kind: 'AudioPlayerEventStop' }
  | { readonly kind: 'AudioPlayerEventSeek'; readonly position: number }
  | { readonly kind: '_AudioPlayerEventDurationChange'; readonly duration: number }
  | { readonly kind: '_AudioPlayerEventPositionChange'; readonly position: number }
  | { readonly kind: '_AudioPlayerEventPlayeEventChanged'; readonly state: KeovaAudioPlayerState }
  | { readonly kind: '_AudioPlayerEventError' };

/** The recording fetched into the cache, then played by this bubble's own player. */
export class AudioPlayerBloc extends Bloc<AudioPlayerEvent, AudioPlayerState> {
  #following = new Subscription();

  constructor(
    private readonly repository: AudioPlayerRepository,
    private readonly files: AudioFileSource,
    initial: AudioPlayerState,
  ) {
    super(initial);
    const set = (emit: Emitter<AudioPlayerState>, changes: Changes): void =>
      emit(AudioPlayerState.copy(this.state, changes));
    this.on('AudioPlayerEventStart', async (_, emit) => {
      set(emit, { error: false });
      try {
        const file = await this.files.retrieveFile(this.state.fileUrl);
        set(emit, { filePath: file.path });
      } catch (e) {
        set(emit, { error: true });
        throw e;
      }
    });
    this.on('AudioPlayerEventPlay', async (e, emit) => {
      await this.repository.play(e.filePath, e.position);
      this.#follow();
      set(emit, { isPlaying: true });
    });
    this.on('AudioPlayerEventPause', () => this.repository.pause());
    this.on('AudioPlayerEventStop', () => this.repository.stop());
    this.on('AudioPlayerEventSeek', (e) => this.repository.seek(e.position));
    this.on('_AudioPlayerEventDurationChange', (e, emit) => set(emit, { duration: e.duration }));
    this.on('_AudioPlayerEventPositionChange', (e, emit) => set(emit, { position: e.position }));
    this.on('_AudioPlayerEventPlayeEventChanged', (e, emit) => {
      switch (e.state) {
        case 'playing':
          return set(emit, { isPlaying: true });
        case 'paused':
          this.#stopFollowing();
          return set(emit, { isPlaying: false });
        case 'stopped':
        case 'completed':
        case 'disposed':
          this.#stopFollowing();
          return set(emit, { isPlaying: false, position: 0 });
      }
    });
    this.on('_AudioPlayerEventError', (_, emit) => set(emit, { isPlaying: false }));
  }

  #follow(): void {
    this.#stopFollowing();
    const r = this.repository;
    const report = { error: (e: unknown) => reportUncaught(e) };
    this.#following.add(
      r.onDurationChanged.subscribe({
        next: (duration) => this.add({ kind: '_AudioPlayerEventDurationChange', duration }),
        ...report,
      }),
    );
    this.#following.add(
      r.onPositionChanged.subscribe({
        next: (position) => this.add({ kind: '_AudioPlayerEventPositionChange', position }),
        ...report,
      }),
    );
    this.#following.add(
      r.onError.subscribe({ next: () => this.add({ kind: '_AudioPlayerEventError' }), ...report }),
    );
    this.#following.add(
      r.onPlayerStateChanged.subscribe({
        next: (state) => this.add({ kind: '_AudioPlayerEventPlayeEventChanged', state }),
        ...report,
      }),
    );
  }

  #stopFollowing(): void {
    this.#following.unsubscribe();
    this.#following = new Subscription();
  }

  override async close(): Promise<void> {
    this.#stopFollowing();
    // The player goes with its bubble, its file's object URL revoked.
    this.repository.stop().catch((e: unknown) => reportUncaught(e));
    this.repository.release();
    await super.close();
  }
}
