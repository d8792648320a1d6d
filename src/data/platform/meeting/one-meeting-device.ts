import { Subject, type Observable } from 'rxjs';
import { isJsonMap } from '../../../domain/common/json-map';
import type { PlatformChannelValue } from '../../../foundation/platform-channel-value';
import { notImplemented } from '../method-channel';
import {
  amazonChimePluginMethodChannelName,
  MeetingDeviceException,
  type MeetingDevice,
} from './meeting-device';
import { readStartMeeting, type StartMeetingArguments } from './start-meeting-arguments';

/** Ends every track of the stream. */
export function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** One meeting of a device form, from its join to its end. */
export interface DeviceMeeting {
  /** Captures and joins; fails with the first step that fails, having ended whatever it captured. */
  join(): Promise<void>;
  /** Ends the meeting and every capture; nothing more is told. */
  stop(): void;
  /** Whether the microphone changed. */
  setMuted(muted: boolean): boolean;
  switchCamera(): Promise<void>;
  openCamera(): Promise<void>;
  closeCamera(): Promise<void>;
  chooseAudioDevice(label: string): Promise<void>;
  /** Shows the tile in the view of that id; a tile or view that is gone is left alone. */
  bind(tileId: number, viewId: number): void;
  unbind(tileId: number): void;
}

const integer = (argument: PlatformChannelValue, key: string): number => {
  const value = isJsonMap(argument) ? argument[key] : undefined;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new MeetingDeviceException('invalidArguments');
  return value;
};

/**
 * A device side that runs one meeting at a time and answers the plugin's calls with it. The signalling
 * address is checked before a meeting is made, so a refused one captures nothing (and lets go of a
 * capture asked for ahead); a meeting under way ends before the next starts. The microphone and camera
 * may be asked for ahead of the start ("startCapture"), while the member API answers the join: the
 * next meeting takes them, and a release or a stop ends them if none did. With no meeting, mute and
 * unmute answer false and the rest do nothing.
 */
export class OneMeetingDevice implements MeetingDevice {
  readonly #events = new Subject<string>();
  readonly events: Observable<string> = this.#events.asObservable();
  #meeting: DeviceMeeting | undefined;

  /** The microphone and camera asked for ahead of the next start, which takes them. */
  #capture: Promise<MediaStream> | undefined;

  constructor(
    readonly meetingHost: string,
    readonly meetingOf: (
      args: StartMeetingArguments,
      emit: (event: string) => void,
      capture: Promise<MediaStream> | undefined,
    ) => DeviceMeeting,
    /** Asks for the microphone and the camera together. */
    readonly captureMedia: () => Promise<MediaStream>,
  ) {}

  async handle(method: string, argument: PlatformChannelValue): Promise<PlatformChannelValue> {
    const meeting = this.#meeting;
    switch (method) {
      case 'startMeeting':
        await this.#start(argument);
        return null;
      case 'startCapture':
        this.#startCapture();
        return null;
      case 'releaseCapture':
        this.#releaseCapture();
        return null;
      case 'stopMeeting':
        this.#releaseCapture();
        this.#meeting = undefined;
        meeting?.stop();
        return null;
      case 'muteAudio':
        return meeting?.setMuted(true) ?? false;
      case 'unmuteAudio':
        return meeting?.setMuted(false) ?? false;
      case 'switchCamera':
        await meeting?.switchCamera();
        return null;
      case 'openCamera':
        await meeting?.openCamera();
        return null;
      case 'closeCamera':
        await meeting?.closeCamera();
        return null;
      case 'chooseAudioDevice':
        if (typeof argument !== 'string') throw new MeetingDeviceException('invalidArguments');
        await meeting?.chooseAudioDevice(argument);
        return null;
      case 'bindVideoView':
        meeting?.bind(integer(argument, 'tile_id'), integer(argument, 'view_id'));
        return null;
      case 'unbindVideoView':
        meeting?.unbind(integer(argument, 'tile_id'));
        return null;
      default:
        throw notImplemented(method, amazonChimePluginMethodChannelName);
    }
  }

  // One capture at a time: a second ask while one waits for its meeting keeps the first. Its failure
  // is the next start's to tell.
  #startCapture(): void {
    if (this.#capture !== undefined) return;
    const capture = this.captureMedia();
    capture.catch(() => undefined);
    this.#capture = capture;
  }

  // Whatever the capture brings is stopped, now or when it comes.
  #releaseCapture(): void {
    const capture = this.#capture;
    this.#capture = undefined;
    capture?.then(stopTracks, () => undefined);
  }

  async #start(argument: PlatformChannelValue): Promise<void> {
    let args: StartMeetingArguments;
    try {
      args = readStartMeeting(argument, this.meetingHost);
    } catch (e) {
      this.#releaseCapture();
      throw e;
    }
    this.#meeting?.stop();
    // The meeting takes the capture asked for ahead, and ends its tracks with its own.
    const capture = this.#capture;
    this.#capture = undefined;
    const meeting = this.meetingOf(args, (event) => this.#events.next(event), capture);
    this.#meeting = meeting;
    try {
      await meeting.join();
    } catch (e) {
      if (this.#meeting === meeting) this.#meeting = undefined;
      throw e;
    }
  }
}
