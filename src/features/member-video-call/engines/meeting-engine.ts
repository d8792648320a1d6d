/*
 * Puts the video-call plugin behind the app's own meeting types. Each command waits for the loader
 * and then for the plugin's call, so a failed load rejects the command just as a failed call does.
 * The four observables are created with the engine but do nothing until subscribed; each
 * subscription then gets the plugin, switches to its stream and converts what it emits.
 */
import { defer, from, map, switchMap, type Observable } from 'rxjs';
import type { MeetingConfig } from '../../../domain/domains/video-call/meeting';
import type { MeetingParticipant } from '../../../domain/domains/video-call/meeting-participant';
import type { AmazonMeetingStatus } from '../../amazon-chime-plugin/public';
import { MeetingConfigExtension, MeetingParticipantExtension } from '../meeting-amazon-model';
import type { AmazonChimePluginLoader, AmazonChimePluginPort } from './amazon-chime-plugin-loader';
import { MemberVideoCallVideoView } from './member-video-call-video-view';
import { VideoCallMeetingStatus } from './video-call-meeting-status';

/** Starts and ends the device's meeting and follows its status, participants and video views. */
export interface MeetingEngine {
  /** Asks for the microphone and camera ahead of the start, which takes them. */
  startCapture(): Promise<void>;
  /** Lets go of a capture no start took. */
  releaseCapture(): Promise<void>;
  startMeeting(config: MeetingConfig): Promise<void>;
  endMeeting(): Promise<void>;
  readonly meetingStatus: Observable<VideoCallMeetingStatus>;
  readonly localParticipant: Observable<MeetingParticipant>;
  readonly remoteParticipants: Observable<readonly MeetingParticipant[]>;
  readonly participantViews: Observable<ReadonlyMap<string, MemberVideoCallVideoView>>;
}

const statusOf = (status: AmazonMeetingStatus, plugin: AmazonChimePluginPort): VideoCallMeetingStatus => {
  // There is no default case, so under strict null checks a status added to the plugin's type
  // stops this from compiling until it is mapped.
  switch (status) {
    case 'notStarted':
      return 'notStarted';
    case 'started':
      return 'inProgress';
    case 'ended':
      // The stop code is read once the status is `ended`. A code such as `signalingRequestFailed`
      // gives `connectionLost`; a code outside the loss set, or none, gives a plain `ended`.
      return VideoCallMeetingStatus.isConnectionLoss(plugin.meetingStopCode()) ? 'connectionLost' : 'ended';
  }
};

/** The meeting engine over the video-call plugin. */
export class AmazonChimeMeetingEngine implements MeetingEngine {
  constructor(private readonly plugin: AmazonChimePluginLoader) {}

  // Each stream reads the plugin at its listener's subscription: a read while no meeting is started fails.
  #stream<T>(read: (plugin: AmazonChimePluginPort) => Observable<T>): Observable<T> {
    // `defer` holds the loader back until someone subscribes. Without it, the field initialisers
    // below would load the plugin as soon as the engine is constructed. Every subscription runs
    // the loader and `read` again.
    return defer(() => from(this.plugin())).pipe(switchMap(read));
  }

  async startCapture(): Promise<void> {
    await (await this.plugin()).startCapture();
  }

  async releaseCapture(): Promise<void> {
    await (await this.plugin()).releaseCapture();
  }

  async startMeeting(config: MeetingConfig): Promise<void> {
    await (await this.plugin()).startMeeting(MeetingConfigExtension.toAmazonModel(config));
  }

  async endMeeting(): Promise<void> {
    await (await this.plugin()).stopMeeting();
  }

  /**
   * The plugin that emits the status is also the one asked for the stop code, which is why
   * `statusOf` takes it as an argument.
   */
  readonly meetingStatus: Observable<VideoCallMeetingStatus> = this.#stream((plugin) =>
    plugin.meetingStatus().pipe(map((status) => statusOf(status, plugin))),
  );

  readonly localParticipant: Observable<MeetingParticipant> = this.#stream((plugin) =>
    plugin.localAttendee().pipe(map(MeetingParticipantExtension.fromAmazonModel)),
  );

  readonly remoteParticipants: Observable<readonly MeetingParticipant[]> = this.#stream((plugin) =>
    plugin.remoteAttendees().pipe(map((list) => list.map(MeetingParticipantExtension.fromAmazonModel))),
  );

  /**
   * Each emission builds a new Map under the same attendee ids, so two emissions are never the
   * same object; compare their views with `equals` to detect a real change.
   */
  readonly participantViews: Observable<ReadonlyMap<string, MemberVideoCallVideoView>> = this.#stream(
    (plugin) =>
      plugin
        .attendeeViews()
        .pipe(
          map(
            (views) =>
              new Map([...views].map(([id, view]) => [id, MemberVideoCallVideoView.fromAmazonModel(view)])),
          ),
        ),
  );
}
