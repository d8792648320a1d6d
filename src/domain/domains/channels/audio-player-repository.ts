import type { Observable } from 'rxjs';

/** What an audio player reports, one for one with the platform player's states. */
export const KeovaAudioPlayerState = {
  values: ['completed', 'paused', 'playing', 'stopped', 'disposed'] as const,
};
export type KeovaAudioPlayerState = (typeof KeovaAudioPlayerState.values)[number];

/** One audio bubble's player over a cached local file; positions and durations in milliseconds. */
export interface AudioPlayerRepository {
  /** Releases the current source, then plays the local file from the position. */
  play(filePath: string, positionMs: number): Promise<void>;
  pause(): Promise<void>;
  /** A pause back to the start, reported as `stopped`. */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  readonly onPlayerStateChanged: Observable<KeovaAudioPlayerState>;
  readonly onPositionChanged: Observable<number>;
  /** The duration now when one is known, then each one reported later. */
  readonly onDurationChanged: Observable<number>;
  /** The text of each failure of the player. */
  readonly onError: Observable<string>;
  /** Frees the player and its source; it reports `disposed`. */
  release(): void;
}

/** The local copy of a chat audio file, downloaded into the cache when missing. */
export interface AudioFileSource {
  retrieveFile(url: string): Promise<{ readonly path: string }>;
}
