/*
 * Joins a meeting through the Chime SDK in the browser, controls its microphone, camera and video
 * tiles, and tells what happens in it as event texts. ChimeMeetingDevice hands its base class a
 * way to build a meeting and a way to ask for the microphone and camera ahead of it. A
 * ChimeMeeting then registers its observers, starts the inputs and only after that the session.
 * SDK callbacks update its maps of tiles, attendees and mute states, and those maps decide whether
 * a callback is news worth an event. Once a meeting has ended it sends nothing more and cannot be
 * started again.
 */
import {
  DefaultDeviceController,
  DefaultMeetingSession,
  MeetingSessionConfiguration,
  NoOpLogger,
  type AudioVideoFacade,
  type AudioVideoObserver,
  type DeviceChangeObserver,
  type VolumeIndicatorCallback,
} from 'amazon-chime-sdk-js';
import { platformViewElement } from '../../../foundation/platform-view';
import {
  amazonChimeVideoViewType,
  failureCode,
  meetingEvent,
  MeetingDeviceException,
} from './meeting-device';
import { statusCodeText } from './meeting-status-code';
import { OneMeetingDevice, type DeviceMeeting } from './one-meeting-device';
import type { StartMeetingArguments } from './start-meeting-arguments';

/** What the device uses of a meeting session's audio and video. */
export type ChimeAudioVideo = Pick<
  AudioVideoFacade,
  | 'addObserver'
  | 'removeObserver'
  | 'start'
  | 'stop'
  | 'bindAudioElement'
  | 'unbindAudioElement'
  | 'startLocalVideoTile'
  | 'stopLocalVideoTile'
  | 'bindVideoElement'
  | 'unbindVideoElement'
  | 'realtimeMuteLocalAudio'
  | 'realtimeUnmuteLocalAudio'
  | 'realtimeSubscribeToAttendeeIdPresence'
  | 'realtimeUnsubscribeToAttendeeIdPresence'
  | 'realtimeSubscribeToVolumeIndicator'
  | 'realtimeUnsubscribeFromVolumeIndicator'
  | 'listAudioInputDevices'
  | 'listVideoInputDevices'
  | 'startAudioInput'
  | 'stopAudioInput'
  | 'startVideoInput'
  | 'stopVideoInput'
  | 'addDeviceChangeObserver'
  | 'removeDeviceChangeObserver'
>;

/**
 * Builds the session from its configuration. A test can give one that returns audio and video held
 * in memory.
 */
export type ChimeSessionFactory = (configuration: MeetingSessionConfiguration) => {
  readonly audioVideo: ChimeAudioVideo;
};

// The session logs nothing: its log would hold the meeting's addresses and the join token.
const defaultSession: ChimeSessionFactory = (configuration) => {
  // The device controller takes a logger of its own, so it gets the same silent one.
  const logger = new NoOpLogger();
  return new DefaultMeetingSession(configuration, logger, new DefaultDeviceController(logger));
};

/**
 * What is left out falls back to the browser's own document, window and media devices. The
 * fallbacks are read when a meeting or capture is asked for, not when the device is made.
 */
export interface ChimeMeetingDeviceOptions {
  /** The meeting service's host the environment lists: the only one whose signalling the device joins. */
  readonly meetingHost: string;
  readonly session?: ChimeSessionFactory;
  readonly document?: Document;
  readonly page?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  readonly media?: Pick<MediaDevices, 'getUserMedia'>;
}

/** The configuration of a session, in the meeting service's own form of the meeting and attendee. */
export function sessionConfiguration(args: StartMeetingArguments): MeetingSessionConfiguration {
  return new MeetingSessionConfiguration(
    {
      Meeting: {
        MeetingId: args.meetingId,
        ExternalMeetingId: args.externalMeetingId,
        MediaRegion: args.mediaRegion,
        MediaPlacement: {
          AudioHostUrl: args.audioHostUrl,
          AudioFallbackUrl: args.audioFallbackUrl,
          SignalingUrl: args.signalingUrl.href,
          TurnControlUrl: args.turnControlUrl,
        },
      },
    },
    {
      Attendee: {
        AttendeeId: args.attendee.attendeeId,
        ExternalUserId: args.attendee.externalUserId,
        JoinToken: args.attendee.joinToken,
      },
    },
  );
}

/**
 * What was last told about a tile. The attendee and the local flag are kept because the SDK's
 * removal callback passes only the tile id; the size is kept to notice a change.
 */
interface KnownTile {
  readonly attendeeId: string;
  readonly isLocal: boolean;
  width: number;
  height: number;
}

// The media errors of the SDK wrap the browser's own, whose name is the one told.
const captureCode = (e: unknown): string =>
  failureCode(e instanceof Error && e.cause !== undefined ? e.cause : e);

/**
 * The events carry a list of attendees, and here it holds exactly one.
 */
const attendeeInfos = (attendeeId: string, externalUserId: string) => ({
  attendee_infos: [{ attendee_id: attendeeId, external_user_id: externalUserId }],
});

/** One meeting of the meeting service, through its SDK. */
class ChimeMeeting implements DeviceMeeting {
  readonly #tiles = new Map<number, KnownTile>();
  /** The external user id of each attendee present. */
  readonly #present = new Map<string, string>();
  /**
   * The last mute state heard of each attendee. One without an entry counts as unmuted.
   */
  readonly #muted = new Map<string, boolean>();
  readonly #audioOut: HTMLAudioElement;
  /**
   * The camera to start when it is opened again, so it outlives closing. It may be undefined after
   * a capture whose track reports no device id, and opening then does nothing.
   */
  #cameraId: string | undefined;
  #cameraOpen = false;
  /**
   * Goes from false to true once and never back. The methods check it, so late calls from the app
   * do not reach a stopped session.
   */
  #ended = false;
  /** The tracks asked for ahead of the join, which this meeting ends itself. */
  #given: readonly MediaStreamTrack[] = [];

  /**
   * Kept as a field because removing the listener needs the same function that was added.
   */
  readonly #onPageHide = () => this.stop();

  constructor(
    readonly audioVideo: ChimeAudioVideo,
    readonly document: Document,
    readonly page: Pick<Window, 'addEventListener' | 'removeEventListener'>,
    readonly emit: (event: string) => void,
    /** The microphone and camera asked for ahead of the join; the join picks the first of each without. */
    readonly capture?: Promise<MediaStream>,
  ) {
    this.#audioOut = document.createElement('audio');
  }

  readonly #observer: AudioVideoObserver = {
    audioVideoDidStart: () => this.#send(meetingEvent('onAudioSessionStarted')),
    audioVideoDidStop: (status) => {
      // Told before the stop, because nothing is sent once the meeting has ended.
      this.#send(meetingEvent('onAudioSessionStopped', { status_code: statusCodeText(status.statusCode()) }));
      this.stop();
    },
    videoTileDidUpdate: (state) => {
      const { tileId, boundAttendeeId } = state;
      // A tile without an id or an attendee cannot be named in an event, and content tiles are not
      // told to the app.
      if (tileId === null || boundAttendeeId === null || state.isContent) return;
      const width = state.videoStreamContentWidth ?? 0;
      const height = state.videoStreamContentHeight ?? 0;
      const known = this.#tiles.get(tileId);
      const args = { tile_id: tileId, attendee_id: boundAttendeeId, is_local_tile: state.localTile };
      const size = { video_stream_content_width: width, video_stream_content_height: height };
      // The SDK calls this for other changes too, such as a pause. The first update of a tile is
      // told as added, and a later one only if the size differs: 640 by 480 twice gives one event,
      // then 1280 by 720 gives a size change.
      if (known === undefined) {
        this.#tiles.set(tileId, { attendeeId: boundAttendeeId, isLocal: state.localTile, width, height });
        this.#send(meetingEvent('onVideoTileAdded', { ...args, ...size }));
      } else if (known.width !== width || known.height !== height) {
        known.width = width;
        known.height = height;
        this.#send(meetingEvent('onVideoTileSizeChanged', { ...args, ...size }));
      }
    },
    videoTileWasRemoved: (tileId) => {
      const known = this.#tiles.get(tileId);
      if (known === undefined) return;
      this.#tiles.delete(tileId);
      this.#send(
        meetingEvent('onVideoTileRemoved', {
          tile_id: tileId,
          attendee_id: known.attendeeId,
          is_local_tile: known.isLocal,
        }),
      );
    },
  };

  readonly #devices: DeviceChangeObserver = {
    audioInputsChanged: (devices) => this.#announce(devices ?? []),
  };

  readonly #volume: VolumeIndicatorCallback = (attendeeId, _volume, muted) => {
    // Null means this report says nothing about muting, so the state heard before stays.
    if (muted === null) return;
    // A first report of false therefore gives no event, while a first report of true tells that
    // the attendee is muted.
    const before = this.#muted.get(attendeeId) ?? false;
    this.#muted.set(attendeeId, muted);
    if (muted === before) return;
    const infos = attendeeInfos(attendeeId, this.#present.get(attendeeId) ?? '');
    this.#send(meetingEvent(muted ? 'onAttendeesMuted' : 'onAttendeesUnmuted', infos));
  };

  readonly #presence = (attendeeId: string, present: boolean, externalUserId?: string, dropped?: boolean) => {
    const infos = attendeeInfos(attendeeId, externalUserId ?? '');
    if (present) {
      // A repeated presence would otherwise subscribe to the volume again and tell the attendee as
      // joined twice.
      if (this.#present.has(attendeeId)) return;
      // Stored before the subscription, so the volume callback finds the external user id from its
      // first call.
      this.#present.set(attendeeId, externalUserId ?? '');
      this.audioVideo.realtimeSubscribeToVolumeIndicator(attendeeId, this.#volume);
      this.#send(meetingEvent('onAttendeesJoined', infos));
      return;
    }
    // Deleting answers false for an attendee who was not present, and then there is nothing to
    // tell.
    if (!this.#present.delete(attendeeId)) return;
    // Forgotten so that an attendee who comes back starts as unmuted again.
    this.#muted.delete(attendeeId);
    this.audioVideo.realtimeUnsubscribeFromVolumeIndicator(attendeeId, this.#volume);
    if (dropped === true) this.#send(meetingEvent('onAttendeesDropped', infos));
    this.#send(meetingEvent('onAttendeesLeft', infos));
  };

  /**
   * Observers are registered before anything starts, so no early callback is missed. A failure at
   * any later step ends the whole meeting and is told by its code.
   */
  async join(): Promise<void> {
    const av = this.audioVideo;
    av.addObserver(this.#observer);
    av.addDeviceChangeObserver(this.#devices);
    av.realtimeSubscribeToAttendeeIdPresence(this.#presence);
    this.page.addEventListener('pagehide', this.#onPageHide);
    try {
      const microphones = await (this.capture === undefined
        ? this.#startFirstDevices()
        : this.#startCaptured(this.capture));
      this.#cameraOpen = true;
      await av.bindAudioElement(this.#audioOut);
      // The page may have closed while the inputs were starting. Without this check the session
      // would start after its own stop.
      if (this.#ended) throw new MeetingDeviceException('stopped');
      av.start();
      av.startLocalVideoTile();
      this.#announce(microphones);
    } catch (e) {
      // Takes back the observers and the page listener and ends the inputs already started, such
      // as a microphone whose camera then failed.
      this.stop();
      throw new MeetingDeviceException(captureCode(e));
    }
  }

  setMuted(muted: boolean): boolean {
    if (this.#ended) return false;
    // The SDK decides whether unmuting is allowed, so its answer is passed on. Muting answers
    // true.
    if (!muted) return this.audioVideo.realtimeUnmuteLocalAudio();
    this.audioVideo.realtimeMuteLocalAudio();
    return true;
  }

  async closeCamera(): Promise<void> {
    if (this.#ended || !this.#cameraOpen) return;
    // Cleared before the wait below, so a second close in the meantime does nothing.
    this.#cameraOpen = false;
    this.audioVideo.stopLocalVideoTile();
    await this.audioVideo.stopVideoInput();
    // A camera asked for ahead is this meeting's to end; it opens again by its device.
    this.#stopGiven('video');
  }

  async openCamera(): Promise<void> {
    if (this.#ended || this.#cameraOpen || this.#cameraId === undefined) return;
    await this.#startCamera(this.#cameraId);
    // Set only after the camera has started, so a failed opening can be tried again.
    this.#cameraOpen = true;
    this.audioVideo.startLocalVideoTile();
  }

  async switchCamera(): Promise<void> {
    if (this.#ended) return;
    const cameras = await this.audioVideo.listVideoInputDevices();
    const at = cameras.findIndex((d) => d.deviceId === this.#cameraId);
    // Goes round the list: with Front and Back, Back at 1 leads to 2 % 2 = 0, Front. A current
    // camera no longer listed gives -1 and so leads to the first. The minimum of 1 keeps an empty
    // list from dividing by zero, and next is then undefined.
    const next = cameras[(at + 1) % Math.max(cameras.length, 1)];
    if (next === undefined) return;
    // Kept even while the camera is closed, so the next opening starts the camera switched to.
    this.#cameraId = next.deviceId;
    if (!this.#cameraOpen) return;
    await this.#startCamera(next.deviceId);
    this.#stopGiven('video');
  }

  async chooseAudioDevice(label: string): Promise<void> {
    if (this.#ended) return;
    // The app names a microphone by its label. The match is exact, and of two with the same label
    // the first is taken.
    const device = (await this.audioVideo.listAudioInputDevices()).find((d) => d.label === label);
    if (device === undefined) throw new MeetingDeviceException('noSuchAudioDevice');
    await this.audioVideo.startAudioInput(device.deviceId);
    // Comes after the new microphone has started, so the session is no longer using the track that
    // ends here. If the start fails, the old track goes on.
    this.#stopGiven('audio');
  }

  bind(tileId: number, viewId: number): void {
    const element = platformViewElement(this.document, amazonChimeVideoViewType, viewId);
    // A view that is not in the document or is not a video element, and a tile not told or already
    // removed, are passed over without an error.
    if (this.#ended || !(element instanceof HTMLVideoElement) || !this.#tiles.has(tileId)) return;
    this.audioVideo.bindVideoElement(tileId, element);
  }

  unbind(tileId: number): void {
    if (!this.#ended) this.audioVideo.unbindVideoElement(tileId);
  }

  stop(): void {
    if (this.#ended) return;
    // Set first, so whatever the steps below set off can neither send an event nor run the stop a
    // second time.
    this.#ended = true;
    const av = this.audioVideo;
    av.removeObserver(this.#observer);
    av.removeDeviceChangeObserver(this.#devices);
    av.realtimeUnsubscribeToAttendeeIdPresence(this.#presence);
    this.page.removeEventListener('pagehide', this.#onPageHide);
    av.stop();
    av.unbindAudioElement();
    // Not awaited, so the stop stays synchronous and can run to its end within the pagehide event.
    void av.stopVideoInput();
    void av.stopAudioInput();
    this.#stopGiven('audio');
    this.#stopGiven('video');
  }

  // The first microphone and camera of the device's lists; the microphones are answered.
  async #startFirstDevices(): Promise<MediaDeviceInfo[]> {
    const av = this.audioVideo;
    const microphones = await av.listAudioInputDevices();
    const [microphone] = microphones;
    const [camera] = await av.listVideoInputDevices();
    // Both are needed to join, and this is checked before either is started. The code is the
    // browser's own name for a missing device.
    if (microphone === undefined || camera === undefined) throw new MeetingDeviceException('NotFoundError');
    await av.startAudioInput(microphone.deviceId);
    await av.startVideoInput(camera.deviceId);
    this.#cameraId = camera.deviceId;
    return microphones;
  }

  // The tracks asked for ahead go to the session as they are; the microphones are answered.
  async #startCaptured(capture: Promise<MediaStream>): Promise<MediaDeviceInfo[]> {
    const av = this.audioVideo;
    const stream = await capture;
    this.#given = stream.getTracks();
    if (this.#ended) throw new MeetingDeviceException('stopped');
    const [video] = stream.getVideoTracks();
    // Takes the id from the track itself, as no device was picked from a list. Switching uses it
    // to find the place in the list, and opening uses it to start the same camera again.
    this.#cameraId = video?.getSettings().deviceId;
    // The session takes sound and picture as separate inputs, so the one captured stream is split
    // into two by kind.
    await av.startAudioInput(new MediaStream(stream.getAudioTracks()));
    await av.startVideoInput(new MediaStream(stream.getVideoTracks()));
    return av.listAudioInputDevices();
  }

  // Called once the session has let go of them: another device took their place, or none.
  #stopGiven(kind: 'audio' | 'video'): void {
    for (const track of this.#given) if (track.kind === kind) track.stop();
    // Dropping the ended tracks makes a later call for the same kind do nothing, as when the
    // camera is closed before the meeting stops.
    this.#given = this.#given.filter((track) => track.kind !== kind);
  }

  async #startCamera(deviceId: string): Promise<void> {
    try {
      await this.audioVideo.startVideoInput(deviceId);
    } catch (e) {
      throw new MeetingDeviceException(captureCode(e));
    }
  }

  #announce(devices: readonly MediaDeviceInfo[]): void {
    // An empty or null list from the SDK gives no event, so the app keeps the last list it was
    // told.
    if (devices.length === 0) return;
    this.#send(
      meetingEvent('onAudioDeviceChanged', {
        media_devices: devices.map((d, order) => ({ label: d.label, order, type: d.kind })),
      }),
    );
  }

  #send(event: string): void {
    // Events go out through here alone, so this one check keeps a stopped meeting silent.
    if (!this.#ended) this.emit(event);
  }
}

/**
 * The device side of the meeting service's meetings, over its browser SDK: the session's observers
 * become the plugin's event texts, and its tiles are drawn into the views the app binds.
 */
export class ChimeMeetingDevice extends OneMeetingDevice {
  constructor(options: ChimeMeetingDeviceOptions) {
    super(
      options.meetingHost,
      (args, emit, capture) => {
        // Runs for each meeting, so each gets a session and a configuration of its own.
        const session = (options.session ?? defaultSession)(sessionConfiguration(args));
        return new ChimeMeeting(
          session.audioVideo,
          options.document ?? document,
          options.page ?? window,
          emit,
          capture,
        );
      },
      () => (options.media ?? navigator.mediaDevices).getUserMedia({ audio: true, video: true }),
    );
  }
}
