/*
 * Runs one video meeting from capture to release. Joining takes the microphone and camera,
 * connects the signalling link, applies the first roster, shows the local tile and only then sends
 * the offer; the host's answer and candidates come back as signalling news. Changes leave as
 * events through one emitter that goes silent once the meeting has ended. The roster, the remote
 * picture and its measured size together decide the remote tile, so a change in them runs the same
 * update. The ended flag is read again after waiting for a new track, because a stop can come in
 * between.
 */
import type { Subscription } from 'rxjs';
import { platformViewElement } from '../../../foundation/platform-view';
import {
  amazonChimeVideoViewType,
  failureCode,
  meetingEvent,
  MeetingDeviceException,
} from './meeting-device';
import type { MeetingSignalingClient, SignalingNews } from './meeting-signaling-client';
import type { DeviceMeeting } from './one-meeting-device';
import { rosterEvents } from './roster-events';
import type { IceCandidate, JoinMessage, RosterEntry } from './signaling-messages';
import type { StartMeetingArguments } from './start-meeting-arguments';

/** What one meeting over the browser uses; the device hands it in. */
export interface BrowserMeetingDependencies {
  readonly media: Pick<
    MediaDevices,
    'getUserMedia' | 'enumerateDevices' | 'addEventListener' | 'removeEventListener'
  >;
  readonly page: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  readonly document: Document;
  readonly peerConnection: () => RTCPeerConnection;
  readonly signaling: (url: URL, join: JoinMessage) => MeetingSignalingClient;
  /** How long a lost link or connection may take to come back before the meeting is over. */
  readonly reconnectGraceMs: number;
  /**
   * Must give a new number at each call: the local tile takes one for the whole meeting, and each
   * new remote tile takes another.
   */
  readonly nextTileId: () => number;
  readonly emit: (event: string) => void;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

interface ShownTile {
  readonly tileId: number;
  readonly attendeeId: string;
  size: Size;
}

/**
 * A track that does not report its size counts as 0 by 0, and fractions are rounded, so events
 * carry whole numbers.
 */
const sizeOf = (track: MediaStreamTrack): Size => {
  const { width, height } = track.getSettings();
  return { width: Math.round(width ?? 0), height: Math.round(height ?? 0) };
};

async function captured(media: BrowserMeetingDependencies['media'], constraints: MediaStreamConstraints) {
  try {
    return await media.getUserMedia(constraints);
  } catch (e) {
    // The browser's message may name the device; its error name says what went wrong.
    throw new MeetingDeviceException(failureCode(e));
  }
}

/**
 * The two links that can drop and come back independently of each other.
 */
type Lost = 'signaling' | 'media';

/**
 * One meeting on the local backend's meeting host, over the browser: the microphone and camera, one
 * peer connection to the host (which relays the other side's picture and sound) and the signalling
 * link. Everything it captures ends with it: a stop, a failed start, the end of the meeting, a
 * connection lost for good and the page closing all end every track.
 */
export class BrowserMeeting implements DeviceMeeting {
  #audio: MediaStreamTrack | undefined;
  #video: MediaStreamTrack | undefined;
  /**
   * The camera in use, or the one the next open takes. It outlives a closed camera.
   */
  #cameraId: string | undefined;
  #localStream: MediaStream | undefined;
  #localTile: ShownTile | undefined;
  /**
   * Fixed for the meeting, so a view bound to the local tile shows the picture again when the
   * camera is reopened.
   */
  readonly #localTileId: number;
  #muted = false;
  readonly #pc: RTCPeerConnection;
  #audioSender: RTCRtpSender | undefined;
  #videoSender: RTCRtpSender | undefined;
  readonly #client: MeetingSignalingClient;
  #news: Subscription | undefined;
  #roster: readonly RosterEntry[] = [];
  #remoteVideo: MediaStream | undefined;
  /**
   * Undefined until the first frames are measured; no remote tile is shown before that.
   */
  #remoteSize: Size | undefined;
  #remoteTile: ShownTile | undefined;
  readonly #remoteSound: HTMLAudioElement;
  readonly #measure: HTMLVideoElement;
  /**
   * The video element showing each tile, by tile id. An entry stays when its tile is removed,
   * until it is unbound, rebound or the meeting ends.
   */
  readonly #bound = new Map<number, HTMLVideoElement>();
  #audioStarted = false;
  readonly #lost = new Set<Lost>();
  #grace: ReturnType<typeof setTimeout> | undefined;
  /**
   * Holds the host's candidates until its answer is applied. Undefined means the answer is in and
   * candidates go straight to the connection.
   */
  #pendingCandidates: IceCandidate[] | undefined = [];
  #ended = false;
  /**
   * Kept as fields because removing a listener needs the same function object that was added.
   */
  readonly #onPageHide = () => this.#release();
  readonly #onDeviceChange = () => void this.#announceAudioDevices();

  /**
   * Prepares the signalling client, the connection and two elements that are never put on the
   * page; connecting and offering wait for the join.
   */
  constructor(
    readonly args: StartMeetingArguments,
    readonly deps: BrowserMeetingDependencies,
    /** The microphone and camera asked for ahead of the join; the join asks for them without it. */
    readonly capture?: Promise<MediaStream>,
  ) {
    const { attendee } = args;
    this.#client = deps.signaling(args.signalingUrl, {
      type: 'join',
      meetingId: args.meetingId,
      attendeeId: attendee.attendeeId,
      joinToken: attendee.joinToken,
    });
    this.#pc = deps.peerConnection();
    this.#localTileId = deps.nextTileId();
    this.#remoteSound = deps.document.createElement('audio');
    this.#measure = deps.document.createElement('video');
    this.#measure.muted = true;
  }

  get #self(): string {
    return this.args.attendee.attendeeId;
  }

  /** Captures, joins the host and offers the media. */
  async join(): Promise<void> {
    try {
      const stream = await (this.capture ?? captured(this.deps.media, { audio: true, video: true }));
      this.#audio = stream.getAudioTracks()[0];
      this.#video = stream.getVideoTracks()[0];
      if (this.#ended) throw new MeetingDeviceException('stopped');
      this.#cameraId = this.#video?.getSettings().deviceId;
      const roster = await this.#client.connect();
      // A stop while connecting has already released the meeting, and release runs only once, so
      // listeners added after this point would stay for good.
      if (this.#ended) throw new MeetingDeviceException('stopped');
      this.#news = this.#client.news.subscribe((news) => void this.#onNews(news));
      this.deps.page.addEventListener('pagehide', this.#onPageHide);
      this.deps.media.addEventListener('devicechange', this.#onDeviceChange);
      // The roster comes before the local tile, so its events reach the app ahead of that tile's.
      this.#applyRoster(roster);
      this.#showLocalTile();
      await this.#offer();
      await this.#announceAudioDevices();
    } catch (e) {
      this.#release();
      // Device exceptions pass unchanged; any other error is cut down to its code.
      throw e instanceof MeetingDeviceException ? e : new MeetingDeviceException(failureCode(e));
    }
  }

  stop(): void {
    this.#release();
  }

  /**
   * Disables the track without ending it, so the microphone stays captured and unmuting needs no
   * new request. Answers false when the meeting has ended or has no microphone.
   */
  setMuted(muted: boolean): boolean {
    if (this.#ended || this.#audio === undefined) return false;
    this.#muted = muted;
    this.#audio.enabled = !muted;
    this.#client.send({ type: 'mute', muted });
    return true;
  }

  async closeCamera(): Promise<void> {
    const video = this.#video;
    if (this.#ended || video === undefined) return;
    // Cleared before the wait below, so a camera switch still in progress sees that its track is
    // no longer the current one and drops the new one.
    this.#video = undefined;
    video.stop();
    // Emptying the sender keeps its place in the connection, so closing and reopening the camera
    // need no new offer.
    await this.#videoSender?.replaceTrack(null);
    this.#localStream = undefined;
    const tile = this.#localTile;
    this.#localTile = undefined;
    if (tile !== undefined) this.#emitTile('onVideoTileRemoved', tile, true);
    this.#client.send({ type: 'camera', on: false });
  }

  async openCamera(): Promise<void> {
    if (this.#ended || this.#video !== undefined) return;
    const stream = await captured(this.deps.media, { video: this.#cameraConstraint() });
    const [track] = stream.getVideoTracks();
    // The meeting may have ended while the browser was asking; the new tracks belong to nobody
    // then and are ended here.
    if (this.#ended || track === undefined) {
      for (const t of stream.getTracks()) t.stop();
      return;
    }
    this.#video = track;
    await this.#videoSender?.replaceTrack(track);
    // Closing removed the tile, so this announces it as added again, under the same id.
    this.#showLocalTile();
    this.#client.send({ type: 'camera', on: true });
  }

  /** Takes the next camera in the browser's list; with the camera closed, the next open uses it. */
  async switchCamera(): Promise<void> {
    if (this.#ended) return;
    const cameras = (await this.deps.media.enumerateDevices()).filter((d) => d.kind === 'videoinput');
    if (cameras.length === 0) return;
    const at = cameras.findIndex((d) => d.deviceId === this.#cameraId);
    // Wraps around the list: with three cameras, index 2 leads to (2 + 1) % 3 = 0. An unknown
    // camera gives index -1, which leads to 0, the first one.
    this.#cameraId = cameras[(at + 1) % cameras.length]?.deviceId;
    const old = this.#video;
    if (old === undefined) return;
    const [track] = (await captured(this.deps.media, { video: this.#cameraConstraint() })).getVideoTracks();
    if (track === undefined) return;
    // The camera was closed or replaced during the capture, so the new track must not take its
    // place.
    if (this.#ended || this.#video !== old) {
      track.stop();
      return;
    }
    // The sender gets the new track before the old one ends, so it is not left with an ended track
    // in between.
    await this.#videoSender?.replaceTrack(track);
    old.stop();
    this.#video = track;
    this.#showLocalTile();
  }

  /** Takes the microphone of that label, kept muted when the member is. */
  async chooseAudioDevice(label: string): Promise<void> {
    if (this.#ended) return;
    const device = (await this.deps.media.enumerateDevices()).find(
      (d) => d.kind === 'audioinput' && d.label === label,
    );
    if (device === undefined) throw new MeetingDeviceException('noSuchAudioDevice');
    const old = this.#audio;
    // Nothing to do when there is no microphone track to replace or the chosen one is already in
    // use.
    if (old === undefined || old.getSettings().deviceId === device.deviceId) return;
    const [track] = (
      await captured(this.deps.media, { audio: { deviceId: { exact: device.deviceId } } })
    ).getAudioTracks();
    if (track === undefined) return;
    if (this.#ended || this.#audio !== old) {
      track.stop();
      return;
    }
    // Set before the sender takes the track; a new track starts enabled, and a muted member would
    // be heard.
    track.enabled = !this.#muted;
    await this.#audioSender?.replaceTrack(track);
    old.stop();
    this.#audio = track;
  }

  /**
   * Does nothing when the view is not a video element or the tile has no stream at the moment. A
   * tile plays in one element at a time, so the one it had before is emptied.
   */
  bind(tileId: number, viewId: number): void {
    const element = platformViewElement(this.deps.document, amazonChimeVideoViewType, viewId);
    const stream = this.#streamOf(tileId);
    if (!(element instanceof HTMLVideoElement) || stream === undefined) return;
    const earlier = this.#bound.get(tileId);
    if (earlier !== undefined && earlier !== element) earlier.srcObject = null;
    this.#bound.set(tileId, element);
    this.#show(element, stream);
  }

  unbind(tileId: number): void {
    const element = this.#bound.get(tileId);
    if (element !== undefined) element.srcObject = null;
    this.#bound.delete(tileId);
  }

  /**
   * Only tiles now shown have a stream; for an unknown or removed id the answer is undefined.
   */
  #streamOf(tileId: number): MediaStream | undefined {
    if (tileId === this.#localTile?.tileId) return this.#localStream;
    if (tileId === this.#remoteTile?.tileId) return this.#remoteVideo;
    return undefined;
  }

  #show(element: HTMLVideoElement, stream: MediaStream): void {
    // Sound plays through the separate audio element, so pictures stay silent; browsers also let
    // muted video start without a tap.
    element.muted = true;
    element.srcObject = stream;
    // The promise rejects when, for example, a new stream interrupts the start; that must not
    // surface as an uncaught error.
    element.play().catch(() => undefined);
  }

  #cameraConstraint(): MediaTrackConstraints | boolean {
    // `exact` makes the browser fail the request when that camera is gone, where a plain id would
    // let it pick another.
    return this.#cameraId === undefined ? true : { deviceId: { exact: this.#cameraId } };
  }

  #emit(event: string): void {
    // After the end no event leaves, so a closing event has to be emitted before the release.
    if (!this.#ended) this.deps.emit(event);
  }

  #emitTile(
    name: 'onVideoTileAdded' | 'onVideoTileRemoved' | 'onVideoTileSizeChanged',
    tile: ShownTile,
    isLocal: boolean,
  ) {
    this.#emit(
      meetingEvent(name, {
        tile_id: tile.tileId,
        attendee_id: tile.attendeeId,
        is_local_tile: isLocal,
        video_stream_content_width: tile.size.width,
        video_stream_content_height: tile.size.height,
      }),
    );
  }

  /**
   * Wraps the current camera track in a new stream and tells the app what changed. A first picture
   * adds the tile; a switch from 1280x720 to 640x480 keeps the tile and sends only the size
   * change; an equal size sends nothing. An element already bound gets the new stream either way.
   */
  #showLocalTile(): void {
    const video = this.#video;
    if (video === undefined) return;
    this.#localStream = new MediaStream([video]);
    const size = sizeOf(video);
    const tile = this.#localTile;
    if (tile === undefined) {
      this.#localTile = { tileId: this.#localTileId, attendeeId: this.#self, size };
      this.#emitTile('onVideoTileAdded', this.#localTile, true);
    } else if (tile.size.width !== size.width || tile.size.height !== size.height) {
      tile.size = size;
      this.#emitTile('onVideoTileSizeChanged', tile, true);
    }
    const bound = this.#bound.get(this.#localTileId);
    if (bound !== undefined) this.#show(bound, this.#localStream);
  }

  // The host relays one other attendee's picture: whoever has their camera on.
  #updateRemoteTile(): void {
    const shown = this.#roster.find((a) => a.attendeeId !== this.#self && a.camera);
    const size = this.#remoteSize;
    const tile = this.#remoteTile;
    // A tile needs an attendee with the camera on, a measured size and a stream. When one is
    // missing, the shown tile is removed, and a later update can add it again.
    if (shown === undefined || size === undefined || this.#remoteVideo === undefined) {
      if (tile !== undefined) {
        this.#remoteTile = undefined;
        this.#emitTile('onVideoTileRemoved', tile, false);
      }
      return;
    }
    if (tile !== undefined && tile.attendeeId === shown.attendeeId) {
      if (tile.size.width === size.width && tile.size.height === size.height) return;
      tile.size = size;
      this.#emitTile('onVideoTileSizeChanged', tile, false);
      return;
    }
    // Another attendee's picture is a new tile with a new id, so the old one is removed first.
    if (tile !== undefined) this.#emitTile('onVideoTileRemoved', tile, false);
    this.#remoteTile = { tileId: this.deps.nextTileId(), attendeeId: shown.attendeeId, size };
    this.#emitTile('onVideoTileAdded', this.#remoteTile, false);
  }

  #applyRoster(roster: readonly RosterEntry[]): void {
    // The events come from comparing the old roster with the new, so the field is replaced only
    // afterwards; the remote tile then reads the new one.
    for (const event of rosterEvents(this.#roster, roster)) this.#emit(event);
    this.#roster = roster;
    this.#updateRemoteTile();
  }

  async #offer(): Promise<void> {
    const pc = this.#pc;
    // The listeners go on before the local description is set, since setting it starts the
    // gathering of candidates.
    pc.addEventListener('icecandidate', ({ candidate }) => {
      // A null or empty candidate only marks the end of gathering and is not sent.
      if (candidate === null || candidate.candidate === '') return;
      this.#client.send({
        type: 'candidate',
        candidate: {
          candidate: candidate.candidate,
          sdpMid: candidate.sdpMid,
          sdpMLineIndex: candidate.sdpMLineIndex,
        },
      });
    });
    pc.addEventListener('connectionstatechange', () => this.#onConnectionState(pc.connectionState));
    pc.addEventListener('track', ({ track }) => this.#onRemoteTrack(track));
    const stream = new MediaStream([this.#audio, this.#video].filter((t) => t !== undefined));
    // Without a track, the kind alone still makes the transceiver, so the other side's media can
    // arrive and a track can be put in later.
    this.#audioSender = pc.addTransceiver(this.#audio ?? 'audio', {
      direction: 'sendrecv',
      streams: [stream],
    }).sender;
    this.#videoSender = pc.addTransceiver(this.#video ?? 'video', {
      direction: 'sendrecv',
      streams: [stream],
    }).sender;
    // Called without an argument, it creates the offer itself.
    await pc.setLocalDescription();
    const sdp = pc.localDescription?.sdp;
    if (sdp === undefined) throw new MeetingDeviceException('noOffer');
    this.#client.send({ type: 'offer', sdp });
  }

  #onRemoteTrack(track: MediaStreamTrack): void {
    if (track.kind === 'audio') {
      this.#remoteSound.srcObject = new MediaStream([track]);
      this.#remoteSound.play().catch(() => undefined);
      return;
    }
    this.#remoteVideo = new MediaStream([track]);
    // A picture's size is known once its frames arrive; an element off the page measures it.
    this.#measure.addEventListener('resize', () => {
      this.#remoteSize = { width: this.#measure.videoWidth, height: this.#measure.videoHeight };
      this.#updateRemoteTile();
    });
    this.#show(this.#measure, this.#remoteVideo);
    // A new remote track can arrive while a tile is already on view; its element moves to the new
    // stream.
    const bound = this.#remoteTile === undefined ? undefined : this.#bound.get(this.#remoteTile.tileId);
    if (bound !== undefined) this.#show(bound, this.#remoteVideo);
  }

  #onConnectionState(state: RTCPeerConnectionState): void {
    if (state === 'connected') {
      // Told once for the meeting: a connection that drops and returns does not announce the start
      // again.
      if (!this.#audioStarted) this.#emit(meetingEvent('onAudioSessionStarted'));
      this.#audioStarted = true;
      this.#recovered('media');
    } else if (state === 'disconnected' || state === 'failed') {
      this.#lose('media');
    }
  }

  async #onNews(news: SignalingNews): Promise<void> {
    switch (news.kind) {
      case 'lost':
        this.#lose('signaling');
        return;
      case 'back':
        // The host keeps what it was told; it is told again in case it is a new one.
        this.#client.send({ type: 'mute', muted: this.#muted });
        this.#client.send({ type: 'camera', on: this.#video !== undefined });
        this.#applyRoster(news.roster);
        this.#recovered('signaling');
        return;
      case 'message':
        break;
    }
    const { message } = news;
    try {
      switch (message.type) {
        case 'roster':
          this.#applyRoster(message.attendees);
          return;
        case 'answer':
          await this.#pc.setRemoteDescription({ type: 'answer', sdp: message.sdp });
          // A candidate cannot be added before the remote description. One that arrives while this
          // loop waits is still pushed to the same array, and the loop reaches it before the field
          // is cleared.
          for (const candidate of this.#pendingCandidates ?? []) await this.#pc.addIceCandidate(candidate);
          this.#pendingCandidates = undefined;
          return;
        case 'candidate':
          if (this.#pendingCandidates === undefined) await this.#pc.addIceCandidate(message.candidate);
          else this.#pendingCandidates.push(message.candidate);
          return;
        case 'end':
          this.#endedByHost();
          return;
      }
    } catch {
      // A description or candidate the connection cannot take leaves it to fail, and the grace to end it.
      this.#lose('media');
    }
  }

  // The others are told as gone before the meeting is.
  #endedByHost(): void {
    // Leaving only the member in the roster also removes the remote tile, as its attendee is gone.
    this.#applyRoster(this.#roster.filter((a) => a.attendeeId === this.#self));
    this.#stopWith('meetingEnded');
  }

  #lose(what: Lost): void {
    if (this.#ended) return;
    this.#lost.add(what);
    // The first loss starts the timer and a second does not extend it. With a grace of 5000 ms,
    // signalling lost at 0 and media at 3000 end the meeting at 5000. The status is read when the
    // timer fires: if signalling came back at 4000, it is `audioDisconnected`.
    this.#grace ??= setTimeout(() => {
      this.#stopWith(
        this.#lost.has('signaling') ? 'signalingChannelClosedUnexpectedly' : 'audioDisconnected',
      );
    }, this.deps.reconnectGraceMs);
  }

  #recovered(what: Lost): void {
    this.#lost.delete(what);
    // The timer is cancelled only once both links are back.
    if (this.#lost.size > 0) return;
    clearTimeout(this.#grace);
    this.#grace = undefined;
  }

  #stopWith(statusCode: string): void {
    // Emitted first, because the release silences the emitter.
    this.#emit(meetingEvent('onAudioSessionStopped', { status_code: statusCode }));
    this.#release();
  }

  /**
   * Lists the microphones at the join and at each device change while the meeting runs; `order` is
   * the place in the browser's list. An empty list sends nothing.
   */
  async #announceAudioDevices(): Promise<void> {
    const inputs = (await this.deps.media.enumerateDevices()).filter((d) => d.kind === 'audioinput');
    if (inputs.length === 0) return;
    this.#emit(
      meetingEvent('onAudioDeviceChanged', {
        media_devices: inputs.map((d, order) => ({ label: d.label, order, type: d.kind })),
      }),
    );
  }

  #release(): void {
    if (this.#ended) return;
    // Set before the clean-up, so a second release returns at once and a pending callback finds
    // the meeting over.
    this.#ended = true;
    clearTimeout(this.#grace);
    this.deps.page.removeEventListener('pagehide', this.#onPageHide);
    this.deps.media.removeEventListener('devicechange', this.#onDeviceChange);
    this.#news?.unsubscribe();
    this.#client.close();
    this.#pc.close();
    for (const track of [this.#audio, this.#video]) track?.stop();
    // Emptying the elements lets go of the streams they were playing, including views the app
    // still has bound.
    for (const element of [this.#remoteSound, this.#measure, ...this.#bound.values()]) {
      element.pause();
      element.srcObject = null;
    }
    this.#bound.clear();
  }
}
