/*
 * Joins the device's files to an HTML audio player. Playing goes through both, first the file and
 * then the player, while the other controls and the four streams pass straight to that same
 * player, which holds the playback state.
 */
import type { Observable } from 'rxjs';
import type {
  AudioPlayerRepository,
  KeovaAudioPlayerState,
} from '../../domain/domains/channels/audio-player-repository';
import type { HtmlAudioPlayer } from '../platform/audio/html-audio-player';
import type { FileSystemHelper } from '../platform/file-system/file-system-helper';

/** One bubble's player: the cached file read from the device, then played. */
export class AudioPlayerRepositoryImpl implements AudioPlayerRepository {
  constructor(
    private readonly player: HtmlAudioPlayer,
    private readonly files: Pick<FileSystemHelper, 'file'>,
  ) {}

  get onPlayerStateChanged(): Observable<KeovaAudioPlayerState> {
    return this.player.onStateChanged;
  }
  get onPositionChanged(): Observable<number> {
    return this.player.onPositionChanged;
  }
  get onDurationChanged(): Observable<number> {
    return this.player.onDurationChanged;
  }
  get onError(): Observable<string> {
    return this.player.onError;
  }

  /**
   * The file is read in full before the player is called, so a failed read rejects this promise
   * and starts nothing. It is handed over as WAV whatever the path's extension.
   */
  async play(filePath: string, positionMs: number): Promise<void> {
    const file = await this.files.file(filePath);
    await this.player.play(await file.readAsFile('audio/wav'), positionMs);
  }
  pause(): Promise<void> {
    return this.player.pause();
  }
  stop(): Promise<void> {
    return this.player.stop();
  }
  seek(positionMs: number): Promise<void> {
    return this.player.seek(positionMs);
  }
  release(): void {
    this.player.release();
  }
}
