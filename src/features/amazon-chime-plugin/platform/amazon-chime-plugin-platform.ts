import type { Observable } from 'rxjs';
import type { AmazonChimeVideoViewPlatform } from './amazon-chime-video-view-platform';
import type { AmazonMeetingAttendeePlatform } from './amazon-meeting-attendee-platform';
import type { AmazonMeetingConfigPlatform } from './amazon-meeting-config-platform';
import type { AmazonMeetingStatusPlatform } from './amazon-meeting-status-platform';
import type { AmazonChimePluginErrorTracker } from './handlers/event-analytics-handler';

// Only platforms that extend the base carry it: an object that merely looks like one is refused.
const verificationToken = Symbol('AmazonChimePluginPlatform');

/**
 * The video-call plugin's platform layer. Its one instance is made on first use and never replaced.
 */
export abstract class AmazonChimePluginPlatform {
  static #instance: AmazonChimePluginPlatform | undefined;
  readonly #token = verificationToken;

  /** The platform instance, made by `create` the first time it is asked for. */
  static instance(create: () => AmazonChimePluginPlatform): AmazonChimePluginPlatform {
    if (AmazonChimePluginPlatform.#instance !== undefined) return AmazonChimePluginPlatform.#instance;
    const made = create();
    if (!(#token in made) || made.#token !== verificationToken) {
      throw new Error('Not a video-call plugin platform');
    }
    AmazonChimePluginPlatform.#instance = made;
    return made;
  }

  abstract startMeeting(
    config: AmazonMeetingConfigPlatform,
    errorTracker: AmazonChimePluginErrorTracker,
  ): Promise<void>;
  abstract stopMeeting(): Promise<void>;
  abstract startCapture(): Promise<void>;
  abstract releaseCapture(): Promise<void>;
  abstract muteAudio(): Promise<boolean>;
  abstract unmuteAudio(): Promise<boolean>;
  abstract switchCamera(): Promise<void>;
  abstract openCamera(): Promise<void>;
  abstract closeCamera(): Promise<void>;
  abstract meetingStatus(): Observable<AmazonMeetingStatusPlatform>;
  abstract localAttendee(): Observable<AmazonMeetingAttendeePlatform>;
  abstract remoteAttendees(): Observable<readonly AmazonMeetingAttendeePlatform[]>;
  abstract attendeeViews(): Observable<ReadonlyMap<string, AmazonChimeVideoViewPlatform>>;
  abstract meetingStopCode(): string | undefined;
}
