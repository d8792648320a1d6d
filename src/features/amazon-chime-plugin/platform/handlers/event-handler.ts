/*
 * Turns the name of a meeting event into the object that handles it. `dispatchMeetingEvent` asks
 * for the handler and runs it on the event's arguments inside one try block, so a failure in
 * either step ends in the same report. A handler is made anew for each event and carries nothing
 * over to the next; attendees, tiles and status live in the meeting registries instead.
 */
import type { JsonMap } from '../../../../domain/common/json-map';
import { toEventEnum } from '../event-name';
import { AudioSessionStartedHandler, AudioSessionStoppedHandler } from './audio-video-handlers';
import { DeviceChangeHandler } from './device-change-handler';
import {
  EmptyHandler,
  EventAnalyticsHandler,
  type AmazonChimePluginErrorTracker,
} from './event-analytics-handler';
import {
  AttendeeJoinHandler,
  AttendeeLeftHandler,
  AttendeeMutedHandler,
  AttendeeUnmutedHandler,
} from './real-time-handlers';
import { AddTileHandler, RemoveTileHandler, TileSizeChangeHandler } from './video-tile-handlers';

/** Handles one meeting event, given its arguments; reads them all before it changes anything. */
export interface EventHandler {
  /**
   * A handler that needs no arguments may leave the parameter out and still fit this type.
   */
  handleEvent(args: JsonMap): void;
}

export const EventHandler = {
  /** The handler of an event name, spelled exactly, given the error tracker. */
  byEventName(name: string, errorTracker: AmazonChimePluginErrorTracker): EventHandler {
    const eventName = toEventEnum(name);
    // There is no default case: each name returns, so the compiler can prove that a handler comes
    // back.
    switch (eventName) {
      case 'onVideoTileAdded':
        return new AddTileHandler();
      case 'onVideoTileRemoved':
        return new RemoveTileHandler();
      case 'onVideoTileSizeChanged':
        return new TileSizeChangeHandler();
      case 'onAttendeesJoined':
        return new AttendeeJoinHandler();
      case 'onAttendeesLeft':
        return new AttendeeLeftHandler();
      case 'onAttendeesMuted':
        return new AttendeeMutedHandler();
      case 'onAttendeesUnmuted':
        return new AttendeeUnmutedHandler();
      case 'onAudioSessionStarted':
        return new AudioSessionStartedHandler();
      case 'onAudioSessionStopped':
        return new AudioSessionStoppedHandler();
      case 'onAudioDeviceChanged':
        return new DeviceChangeHandler();
      // One class serves these seven names, so it is given the name; it passes only the first
      // three to the tracker.
      case 'videoInputFailed':
      case 'meetingStartFailed':
      case 'meetingFailed':
      case 'meetingStartRequested':
      case 'meetingStartSucceeded':
      case 'meetingEnded':
      // A missing name is read as "" and lands here too, as does "onattendeesjoined" with its
      // wrong letter case: both are dropped without an error.
      case 'unknown':
        return new EventAnalyticsHandler(eventName, errorTracker);
      // The arguments of these events are not read, so malformed ones cannot fail the event.
      case 'onVideoTilePaused':
      case 'onVideoTileResumed':
      case 'onAttendeesDropped':
      case 'onSignalStrengthChanged':
      case 'onVolumeChanged':
      case 'onAudioSessionCancelledReconnect':
      case 'onAudioSessionDropped':
      case 'onAudioSessionStartedConnecting':
      case 'onConnectionBecamePoor':
      case 'onConnectionRecovered':
      case 'onVideoSessionStarted':
      case 'onVideoSessionStartedConnecting':
      case 'onVideoSessionStopped':
      case 'onEventReceived':
      case 'onMetricsReceived':
      case 'onCameraSendAvailabilityUpdated':
      case 'onRemoteVideoSourceAvailable':
      case 'onRemoteVideoSourceUnavailable':
        return new EmptyHandler();
    }
  },
};
