import type { Observable } from 'rxjs';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { MeetingExtension, type Meeting } from '../../../domain/domains/video-call/meeting';
import type { MeetingParticipant } from '../../../domain/domains/video-call/meeting-participant';
import type { MemberVideoCallRequests } from '../../../domain/domains/video-call/member-video-call-requests';
import { FutureX } from '../../../foundation/extensions/future-extensions';
import type { MemberVideoCallVideoView } from '../engines/member-video-call-video-view';
import type { VideoCallEngine } from '../engines/video-call-engine';
import type { VideoCallMeetingStatus } from '../engines/video-call-meeting-status';
import {
  MemberVideoCallRepositoryJoinAmazonMeetingException,
  MemberVideoCallRepositoryJoinMeetingException,
  MemberVideoCallRepositoryQuitAmazonMeetingException,
  MemberVideoCallRepositoryQuitMeetingException,
} from './member-video-call-repository-exception';

/** A valid meeting the member API answered without the configuration to start it with. */
export class MissingMeetingConfigError extends Error {
  override readonly name = 'MissingMeetingConfigError';
  constructor() {
    super('The meeting has no meeting service configuration');
  }
}

/**
 * The call of the in-call screen: its join and quit through the member API, the device's meeting
 * through the video-call engine. Nothing is kept between calls.
 */
export class MemberVideoCallRepository {
  constructor(
    private readonly requests: MemberVideoCallRequests,
    private readonly engine: VideoCallEngine,
  ) {}

  /**
   * The member API's meeting; a valid one has been started on the device, an invalid one starts nothing.
   * The microphone and camera are asked for as the join request goes, so that they come while the member
   * API answers; the device's start takes them, and a join that fails or starts nothing lets them go.
   */
  async joinMeeting(meetingId: string): Promise<Meeting> {
    // Not asked ahead (the plugin's code did not load): the start asks for them itself, and tells.
    const asked = this.engine.startCapture().then(
      () => true,
      () => false,
    );
    try {
      const meeting = await FutureX.mapError(
        this.requests.joinMeeting(meetingId),
        (e) => new MemberVideoCallRepositoryJoinMeetingException(e),
      );
      if (!MeetingExtension.isValidMeeting(meeting)) {
        await this.#letCaptureGo(asked);
        return meeting;
      }
      const config = meeting.amazonChimeConfig;
      if (config === undefined) throw new MissingMeetingConfigError();
      // The start reaches the device after the ask, so that it takes what was asked.
      await asked;
      await FutureX.mapError(
        this.engine.startMeeting(config),
        (e) => new MemberVideoCallRepositoryJoinAmazonMeetingException(e),
      );
      return meeting;
    } catch (e) {
      await this.#letCaptureGo(asked);
      throw e;
    }
  }

  // A failure to let go is reported; the join's own answer or failure is the one told.
  async #letCaptureGo(asked: Promise<boolean>): Promise<void> {
    if (!(await asked)) return;
    await this.engine.releaseCapture().catch(reportUncaught);
  }

  /**
   * The member API's meeting after the quit. The device's meeting ends first, whatever the member API
   * answers: a refused quit must not leave the camera and microphone streaming to the other side. The
   * request is sent even when ending the device's meeting fails.
   */
  async quitMeeting(meetingId: string): Promise<Meeting> {
    let notEnded: Error | undefined;
    try {
      await this.engine.endMeeting();
    } catch (e) {
      notEnded = new MemberVideoCallRepositoryQuitAmazonMeetingException(e);
    }
    const meeting = await FutureX.mapError(
      this.requests.quitMeeting(meetingId),
      (e) => new MemberVideoCallRepositoryQuitMeetingException(e),
    );
    if (notEnded !== undefined) throw notEnded;
    return meeting;
  }

  /** Ends the device's meeting without telling the member API; the member may come back to it. */
  endAmazonMeeting(): Promise<void> {
    return this.engine.endMeeting();
  }

  muteAudio(): Promise<boolean> {
    return this.engine.muteAudio();
  }

  unmuteAudio(): Promise<boolean> {
    return this.engine.unmuteAudio();
  }

  openCamera(): Promise<void> {
    return this.engine.openCamera();
  }

  closeCamera(): Promise<void> {
    return this.engine.closeCamera();
  }

  switchCamera(): Promise<void> {
    return this.engine.switchCamera();
  }

  get meetingStatus(): Observable<VideoCallMeetingStatus> {
    return this.engine.meetingStatus;
  }

  get localParticipant(): Observable<MeetingParticipant> {
    return this.engine.localParticipant;
  }

  get remoteParticipant(): Observable<readonly MeetingParticipant[]> {
    return this.engine.remoteParticipants;
  }

  get participantViews(): Observable<ReadonlyMap<string, MemberVideoCallVideoView>> {
    return this.engine.participantViews;
  }
}
