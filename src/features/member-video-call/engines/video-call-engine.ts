/*
 * Joins the meeting, audio and camera engines into one object, so that a caller can run a whole
 * call through a single interface. It adds no state, ordering or error handling: each method
 * returns the inner engine's promise and each getter its observable, so results and failures reach
 * the caller unchanged.
 */
import type { Observable } from 'rxjs';
import type { MeetingConfig } from '../../../domain/domains/video-call/meeting';
import type { MeetingParticipant } from '../../../domain/domains/video-call/meeting-participant';
import type { AudioEngine } from './audio-engine';
import type { CameraEngine } from './camera-engine';
import type { MeetingEngine } from './meeting-engine';
import type { MemberVideoCallVideoView } from './member-video-call-video-view';
import type { VideoCallMeetingStatus } from './video-call-meeting-status';

/** The call on the device: each operation is handed to the meeting, audio or camera engine. */
export interface VideoCallEngine extends MeetingEngine, AudioEngine, CameraEngine {}

/** The video-call engine of the three engines over the video-call plugin. */
export class AmazonChimeVideoCallEngine implements VideoCallEngine {
  /**
   * The parts arrive ready made and typed by interface, so this class neither loads the plugin nor
   * depends on it.
   */
  constructor(
    private readonly meeting: MeetingEngine,
    private readonly audio: AudioEngine,
    private readonly camera: CameraEngine,
  ) {}

  startCapture(): Promise<void> {
    return this.meeting.startCapture();
  }

  releaseCapture(): Promise<void> {
    return this.meeting.releaseCapture();
  }

  startMeeting(config: MeetingConfig): Promise<void> {
    return this.meeting.startMeeting(config);
  }

  endMeeting(): Promise<void> {
    return this.meeting.endMeeting();
  }

  muteAudio(): Promise<boolean> {
    return this.audio.muteAudio();
  }

  unmuteAudio(): Promise<boolean> {
    return this.audio.unmuteAudio();
  }

  openCamera(): Promise<void> {
    return this.camera.openCamera();
  }

  closeCamera(): Promise<void> {
    return this.camera.closeCamera();
  }

  switchCamera(): Promise<void> {
    return this.camera.switchCamera();
  }

  /**
   * The four streams are getters, not fields: each is looked up on `meeting` when accessed, after
   * the constructor has set it. Reading one does not subscribe to it.
   */
  get meetingStatus(): Observable<VideoCallMeetingStatus> {
    return this.meeting.meetingStatus;
  }

  get localParticipant(): Observable<MeetingParticipant> {
    return this.meeting.localParticipant;
  }

  get remoteParticipants(): Observable<readonly MeetingParticipant[]> {
    return this.meeting.remoteParticipants;
  }

  get participantViews(): Observable<ReadonlyMap<string, MemberVideoCallVideoView>> {
    return this.meeting.participantViews;
  }
}
