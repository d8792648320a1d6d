/*
 * Keeps the state of one audio bubble from fetching its recording to playing it, and works out
 * from that state what the bubble shows. Start fetches the file; a play, pause or seek then goes
 * to the player as a command. After a play that succeeds, the bloc subscribes to the player's
 * streams and turns each report into an event of its own, so duration, position and the end of
 * playback reach the state through handlers, as taps do. A paused, stopped, completed or disposed
 * report ends the subscriptions, and the next play opens them anew.
 */
import { Subscription } from 'rxjs';
import { Bloc, type Failure } from '../../../architecture';
import { failureOf } from '../../../components/failure/failure-of';
import type { Emitter } from '../../../architecture/bloc/emitter';
import type {
  AudioFileSource,
  AudioPlayerRepository,
  KeovaAudioPlayerState,
} from '../../../domain/domains/channels/audio-player-repository';
import type { DateTime } from '../../../foundation/date-time';
import { DateFormatter } from '../../../foundation/formatters/date-formatter';
import { reportRejection, reportUncaught } from '../../../foundation/report-uncaught';
import { TransientValue } from '../../../foundation/types';

export type AudioPlayerAction = 'play' | 'loading' | 'pause' | 'retry';

/** One audio bubble; positions and durations in milliseconds. */
export interface AudioPlayerState {
  readonly fileUrl: string;
  readonly createdAt: DateTime;
  /**
   * Undefined until the fetch succeeds; without it and without an error the bubble counts as
   * loading.
   */
  readonly filePath?: string | undefined;
  readonly duration?: number | undefined;
  readonly position: number;
  readonly isPlaying: boolean;
  /**
   * Set by a failed fetch alone; a refused tap goes to `tapFailure`, and an error report from the
   * player just clears `isPlaying`.
   */
  readonly error: boolean;
  /** A play, pause or seek the player refused: told once, with the tap to try again. */
  readonly tapFailure?: TransientValue<AudioPlayerTapFailure> | undefined;
}

export interface AudioPlayerTapFailure {
  readonly failure: Failure;
  /**
   * The very event that failed, with its path and position, so adding it again repeats the same
   * command.
   */
  readonly retry: AudioPlayerEvent;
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
    // Undefined entries go before the spread, which would otherwise write them over the old
    // values. A field cannot be cleared this way, while false and 0 pass through.
    const kept = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return { ...s, ...kept };
  },

  // The error is weighed before `isPlaying`, and a missing file means loading only while there is
  // no error: a failed first fetch gives 'retry', and a new start clears the error and gives
  // 'loading' again.
  action: (s: AudioPlayerState): AudioPlayerAction =>
    s.filePath === undefined && !s.error ? 'loading' : s.error ? 'retry' : s.isPlaying ? 'pause' : 'play',

  /** The elapsed time while playing, else the length: "mm:ss", "00:00" while the length is unknown. */
  textualPosition: (s: AudioPlayerState): string => {
    // A paused bubble shows its full length, not the place it stopped at.
    const ms = s.isPlaying ? s.position : s.duration;
    // The formatter takes microseconds, hence the factor: 65 000 ms goes in as 65 000 000 and
    // reads "01:05".
    return DateFormatter.formatDurationMinutesSeconds(ms === undefined ? undefined : ms * 1000);
  },

  sliderEnabled: (s: AudioPlayerState): boolean =>
    s.filePath === undefined && !s.error ? false : s.error ? false : s.isPlaying,

  sliderPosition: (s: AudioPlayerState): number => {
    const duration = s.duration === undefined ? 0 : Math.trunc(s.duration);
    const position = Math.trunc(s.position);
    // A fraction from 0 up to, but not including, 1. An unknown length gives 0 instead of a
    // division by zero, and so does a position at or past the end: 2500 of 10 000 ms is 0.25, 10
    // 000 of 10 000 is 0.
    return duration > 0 && position > 0 && position < duration ? position / duration : 0;
  },

  // The way back from a fraction to milliseconds: 0.5 of 10 000 ms is 5000. The result is not
  // clamped, so x has to lie between 0 and 1.
  positionFromRelativeValue: (s: AudioPlayerState, x: number): number =>
    s.duration === undefined ? 0 : Math.round(x * Math.trunc(s.duration)),
};

/** The provider's first event, and the retry button: fetch the recording. */
export interface AudioPlayerEventStart {
  readonly kind: 'audioPlayerEventStart';
}

/** The play button: the fetched file, from the position it stopped at. */
export interface AudioPlayerEventPlay {
  readonly kind: 'audioPlayerEventPlay';
  readonly filePath: string;
  readonly position: number;
}

export interface AudioPlayerEventPause {
  readonly kind: 'audioPlayerEventPause';
}

/** The page went to the background. */
export interface AudioPlayerEventStop {
  readonly kind: 'audioPlayerEventStop';
}

/** The waveform, dragged: a position in milliseconds. */
export interface AudioPlayerEventSeek {
  readonly kind: 'audioPlayerEventSeek';
  readonly position: number;
}

/** The bloc itself, from the player's reports. */
export interface _AudioPlayerEventDurationChange {
  readonly kind: '_audioPlayerEventDurationChange';
  readonly duration: number;
}

/** The bloc itself, from the player's reports. */
export interface _AudioPlayerEventPositionChange {
  readonly kind: '_audioPlayerEventPositionChange';
  readonly position: number;
}

/** The bloc itself, from the player's reports. */
export interface _AudioPlayerEventPlayeEventChanged {
  readonly kind: '_audioPlayerEventPlayeEventChanged';
  readonly state: KeovaAudioPlayerState;
}

/** The bloc itself, from the player's reports. */
export interface _AudioPlayerEventError {
  readonly kind: '_audioPlayerEventError';
}

export type AudioPlayerEvent =
  | AudioPlayerEventStart
  | AudioPlayerEventPlay
  | AudioPlayerEventPause
  | AudioPlayerEventStop
  | AudioPlayerEventSeek
  | _AudioPlayerEventDurationChange
  | _AudioPlayerEventPositionChange
  | _AudioPlayerEventPlayeEventChanged
  | _AudioPlayerEventError;

export const AudioPlayerEvent = {
  start: { kind: 'audioPlayerEventStart' } as AudioPlayerEvent,
  play: (filePath: string, position: number): AudioPlayerEvent => ({
    kind: 'audioPlayerEventPlay',
    filePath,
    position,
  }),
  pause: { kind: 'audioPlayerEventPause' } as AudioPlayerEvent,
  stop: { kind: 'audioPlayerEventStop' } as AudioPlayerEvent,
  seek: (position: number): AudioPlayerEvent => ({ kind: 'audioPlayerEventSeek', position }),
  durationChange: (duration: number): AudioPlayerEvent => ({
    kind: '_audioPlayerEventDurationChange',
    duration,
  }),
  positionChange: (position: number): AudioPlayerEvent => ({
    kind: '_audioPlayerEventPositionChange',
    position,
  }),
  playerStateChanged: (state: KeovaAudioPlayerState): AudioPlayerEvent => ({
    kind: '_audioPlayerEventPlayeEventChanged',
    state,
  }),
  error: { kind: '_audioPlayerEventError' } as AudioPlayerEvent,
};

/** The recording fetched into the cache, then played by this bubble's own player. */
export class AudioPlayerBloc extends Bloc<AudioPlayerEvent, AudioPlayerState> {
  #following = new Subscription();

  constructor(
    private readonly repository: AudioPlayerRepository,
    private readonly files: AudioFileSource,
    initial: AudioPlayerState,
  ) {
    super(initial);
    // Reads `this.state` at each call, not when the handler began, so a change made during an
    // await is not overwritten with older values.
    const set = (emit: Emitter<AudioPlayerState>, changes: Changes): void =>
      emit(AudioPlayerState.copy(this.state, changes));
    this.on('audioPlayerEventStart', async (_, emit) => {
      set(emit, { error: false });
      try {
        const file = await this.files.retrieveFile(this.state.fileUrl);
        set(emit, { filePath: file.path });
      } catch (e) {
        // The state turns to 'retry' first, then the error goes on out of the handler.
        set(emit, { error: true });
        throw e;
      }
    });
    // The button stays as it was: the member is told why nothing changed.
    const tapped = async (e: AudioPlayerEvent, emit: Emitter<AudioPlayerState>, run: () => Promise<void>) => {
      try {
        await run();
        return true;
      } catch (error) {
        reportUncaught(error);
        // Built by hand because `Changes` leaves `tapFailure` out.
        emit({ ...this.state, tapFailure: new TransientValue({ failure: failureOf(error), retry: e }) });
        return false;
      }
    };
    this.on('audioPlayerEventPlay', async (e, emit) => {
      // A refused play ends here: no report is followed and `isPlaying` stays as it was.
      if (!(await tapped(e, emit, () => this.repository.play(e.filePath, e.position)))) return;
      this.#follow();
      set(emit, { isPlaying: true });
    });
    this.on('audioPlayerEventPause', async (e, emit) => {
      // Sets no state on success: the bubble leaves 'pause' when the player reports 'paused'.
      await tapped(e, emit, () => this.repository.pause());
    });
    this.on('audioPlayerEventStop', () => this.repository.stop());
    this.on('audioPlayerEventSeek', async (e, emit) => {
      await tapped(e, emit, () => this.repository.seek(e.position));
    });
    this.on('_audioPlayerEventDurationChange', (e, emit) => set(emit, { duration: e.duration }));
    this.on('_audioPlayerEventPositionChange', (e, emit) => set(emit, { position: e.position }));
    this.on('_audioPlayerEventPlayeEventChanged', (e, emit) => {
      switch (e.state) {
        case 'playing':
          return set(emit, { isPlaying: true });
        case 'paused':
          // The position is left alone, so the next play resumes from it.
          this.#stopFollowing();
          return set(emit, { isPlaying: false });
        case 'stopped':
        case 'completed':
        case 'disposed':
          this.#stopFollowing();
          // Back to 0, so the next play starts from the beginning; the duration stays for the
          // label.
          return set(emit, { isPlaying: false, position: 0 });
      }
    });
    this.on('_audioPlayerEventError', (_, emit) => set(emit, { isPlaying: false }));
  }

  #follow(): void {
    // Drops the subscriptions of an earlier play first, or two plays in a row would add each
    // report twice.
    this.#stopFollowing();
    const r = this.repository;
    const report = { error: (e: unknown) => reportUncaught(e) };
    this.#following.add(
      r.onDurationChanged.subscribe({
        next: (duration) => this.add(AudioPlayerEvent.durationChange(duration)),
        ...report,
      }),
    );
    this.#following.add(
      r.onPositionChanged.subscribe({
        next: (position) => this.add(AudioPlayerEvent.positionChange(position)),
        ...report,
      }),
    );
    this.#following.add(r.onError.subscribe({ next: () => this.add(AudioPlayerEvent.error), ...report }));
    this.#following.add(
      r.onPlayerStateChanged.subscribe({
        next: (state) => this.add(AudioPlayerEvent.playerStateChanged(state)),
        ...report,
      }),
    );
  }

  #stopFollowing(): void {
    this.#following.unsubscribe();
    // An unsubscribed Subscription stays closed and tears down at once whatever is added to it, so
    // the next play needs a new one.
    this.#following = new Subscription();
  }

  override async close(): Promise<void> {
    // Comes first, so that reports set off by the stop below no longer add events to a closing
    // bloc.
    this.#stopFollowing();
    // The player goes with its bubble, its file's object URL revoked.
    reportRejection(this.repository.stop());
    this.repository.release();
    await super.close();
  }
}
