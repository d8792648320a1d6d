import { defer, of, retry, timer, type Observable, type Subscription } from 'rxjs';
import { reportUncaught } from '../../../foundation/report-uncaught';
import type { AmazonChimePluginChannels } from './amazon-chime-plugin-channels';
import { AmazonChimePluginPlatform } from './amazon-chime-plugin-platform';
import type { AmazonChimeVideoViewPlatform } from './amazon-chime-video-view-platform';
import { AmazonMeetingAttendeePlatform } from './amazon-meeting-attendee-platform';
import { AmazonMeetingConfigPlatform } from './amazon-meeting-config-platform';
import type { AmazonMeetingStatusPlatform } from './amazon-meeting-status-platform';
import { setDeviceCallChannel } from './device-calls';
import { dispatchMeetingEvent } from './event-dispatch';
import type { AmazonChimePluginErrorTracker } from './handlers/event-analytics-handler';
import {
  meetingRegistries,
  resetRegistriesToStart,
  resetRegistriesToStop,
  setLocalAttendee,
  type MeetingRegistries,
} from './meeting-registries';

function started(): MeetingRegistries {
  const registries = meetingRegistries();
  if (registries === undefined) throw new Error('No meeting is started');
  return registries;
}

/**
 * The platform layer over the plugin's method and event channels. The meeting's state lives in the
 * registries from a start to the next stop; the stop tears it down before the device side is told, so
 * nothing the device reports while stopping reaches the app.
 */
export class AmazonChimePluginMethodChannel extends AmazonChimePluginPlatform {
  #events: Subscription | undefined;

  constructor(readonly channels: AmazonChimePluginChannels) {
    super();
    setDeviceCallChannel(channels.method);
  }

  async startMeeting(
    config: AmazonMeetingConfigPlatform,
    errorTracker: AmazonChimePluginErrorTracker,
  ): Promise<void> {
    this.#resetMeetingToStart();
    this.#listenToEvents(errorTracker);
    const attendee = config.attendeeResponse?.attendee;
    if (attendee !== undefined) {
      setLocalAttendee(AmazonMeetingAttendeePlatform.create(attendee.attendeeId, attendee.externalUserId));
    }
    await this.channels.method.invokeMethod('startMeeting', AmazonMeetingConfigPlatform.toMap(config));
  }

  async stopMeeting(): Promise<void> {
    this.#resetMeetingToStop();
    await this.channels.method.invokeMethod('stopMeeting', null);
  }

  /** Asks the device for the microphone and camera now, for the next start to take; answers at once. */
  async startCapture(): Promise<void> {
    await this.channels.method.invokeMethod('startCapture', null);
  }

  /** Lets go of a capture no start took. */
  async releaseCapture(): Promise<void> {
    await this.channels.method.invokeMethod('releaseCapture', null);
  }

  async muteAudio(): Promise<boolean> {
    return (await this.channels.method.invokeMethod('muteAudio', null)) === true;
  }

  async unmuteAudio(): Promise<boolean> {
    return (await this.channels.method.invokeMethod('unmuteAudio', null)) === true;
  }

  async switchCamera(): Promise<void> {
    await this.channels.method.invokeMethod('switchCamera', null);
  }

  async openCamera(): Promise<void> {
    await this.channels.method.invokeMethod('openCamera', null);
  }

  async closeCamera(): Promise<void> {
    await this.channels.method.invokeMethod('closeCamera', null);
  }

  /** The status of the meeting under way; with none, the one value `notStarted`. */
  meetingStatus(): Observable<AmazonMeetingStatusPlatform> {
    return meetingRegistries()?.status.stream ?? of('notStarted');
  }

  /** Fails while no meeting is started, as the other two below. */
  localAttendee(): Observable<AmazonMeetingAttendeePlatform> {
    return started().localAttendee.stream;
  }

  remoteAttendees(): Observable<readonly AmazonMeetingAttendeePlatform[]> {
    return started().remoteAttendees.stream;
  }

  attendeeViews(): Observable<ReadonlyMap<string, AmazonChimeVideoViewPlatform>> {
    return started().attendeeViews.stream;
  }

  /** Why the audio session of the meeting under way stopped; none while it runs or with no meeting. */
  meetingStopCode(): string | undefined {
    return meetingRegistries()?.stopCode;
  }

  #resetMeetingToStart(): void {
    resetRegistriesToStart();
  }

  // An error on the channel goes to the app's uncaught-error handling, and listening starts again a
  // second later.
  #listenToEvents(errorTracker: AmazonChimePluginErrorTracker): void {
    this.#events?.unsubscribe();
    this.#events = defer(() => this.channels.event.receiveBroadcastStream())
      .pipe(
        retry({
          delay: (e: unknown) => {
            reportUncaught(e);
            return timer(1000);
          },
        }),
      )
      .subscribe((event) => dispatchMeetingEvent(event, errorTracker));
  }

  #resetMeetingToStop(): void {
    resetRegistriesToStop();
    this.#events?.unsubscribe();
    this.#events = undefined;
  }
}
