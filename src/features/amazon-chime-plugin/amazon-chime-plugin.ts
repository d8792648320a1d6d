import { map, type Observable } from 'rxjs';
import { AmazonChimeVideoView } from './amazon-chime-video-view';
import { AmazonMeetingAttendee } from './amazon-meeting-attendee';
import { AmazonMeetingConfig } from './amazon-meeting-config';
import { AmazonMeetingStatus } from './amazon-meeting-status';
import type { AmazonChimePluginChannels } from './platform/amazon-chime-plugin-channels';
import { AmazonChimePluginMethodChannel } from './platform/amazon-chime-plugin-method-channel';
import { AmazonChimePluginPlatform } from './platform/amazon-chime-plugin-platform';
import type { AmazonChimePluginErrorTracker } from './platform/handlers/event-analytics-handler';

let instance: AmazonChimePlugin | undefined;

/**
 * The app's way into meetings: it starts and stops them, mutes and unmutes the member, opens, closes
 * and switches the camera, and follows the status, the attendees and the video tiles. There is one per
 * process: the first `create` makes it, and later ones answer that same plugin, whatever they are given.
 */
export class AmazonChimePlugin {
  private constructor(
    readonly errorTracker: AmazonChimePluginErrorTracker,
    readonly channels: AmazonChimePluginChannels,
  ) {}

  /** The plugin; its failure events go to the first tracker it was created with. */
  static create(
    errorTracker: AmazonChimePluginErrorTracker,
    channels: AmazonChimePluginChannels,
  ): AmazonChimePlugin {
    return (instance ??= new AmazonChimePlugin(errorTracker, channels));
  }

  get #platform(): AmazonChimePluginPlatform {
    return AmazonChimePluginPlatform.instance(() => new AmazonChimePluginMethodChannel(this.channels));
  }

  startMeeting(config: AmazonMeetingConfig): Promise<void> {
    return this.#platform.startMeeting(AmazonMeetingConfig.toPlatform(config), this.errorTracker);
  }

  stopMeeting(): Promise<void> {
    return this.#platform.stopMeeting();
  }

  /**
   * Asks for the microphone and camera ahead of the start, which then takes them, so that they come while
   * the meeting is being joined. The answer comes once asked, not once given.
   */
  startCapture(): Promise<void> {
    return this.#platform.startCapture();
  }

  /** Lets go of a capture asked for ahead that no start took; a stop does as much. */
  releaseCapture(): Promise<void> {
    return this.#platform.releaseCapture();
  }

  /** Whether the device muted the microphone (an empty answer is false). */
  muteAudio(): Promise<boolean> {
    return this.#platform.muteAudio();
  }

  unmuteAudio(): Promise<boolean> {
    return this.#platform.unmuteAudio();
  }

  switchCamera(): Promise<void> {
    return this.#platform.switchCamera();
  }

  openCamera(): Promise<void> {
    return this.#platform.openCamera();
  }

  closeCamera(): Promise<void> {
    return this.#platform.closeCamera();
  }

  /** The meeting's status; before a start and after a stop, the one value `notStarted`. */
  meetingStatus(): Observable<AmazonMeetingStatus> {
    return this.#platform.meetingStatus().pipe(map(AmazonMeetingStatus.fromPlatform));
  }

  /**
   * The device's code of why the meeting under way ended ("meetingEnded", "audioDisconnected", …);
   * none while it runs or when none is started.
   */
  meetingStopCode(): string | undefined {
    return this.#platform.meetingStopCode();
  }

  /** The member's own attendee; read only while a meeting is started. */
  localAttendee(): Observable<AmazonMeetingAttendee> {
    return this.#platform.localAttendee().pipe(map(AmazonMeetingAttendee.fromPlatform));
  }

  /** The other attendees in join order; read only while a meeting is started. */
  remoteAttendees(): Observable<readonly AmazonMeetingAttendee[]> {
    return this.#platform.remoteAttendees().pipe(map((list) => list.map(AmazonMeetingAttendee.fromPlatform)));
  }

  /** Each attendee's video tile by attendee id; read only while a meeting is started. */
  attendeeViews(): Observable<ReadonlyMap<string, AmazonChimeVideoView>> {
    return this.#platform
      .attendeeViews()
      .pipe(
        map(
          (views) => new Map([...views].map(([id, view]) => [id, AmazonChimeVideoView.fromPlatform(view)])),
        ),
      );
  }
}
