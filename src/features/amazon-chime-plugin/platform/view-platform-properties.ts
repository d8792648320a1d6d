import type { AmazonChimeVideoViewPlatform, VideoViewSize } from './amazon-chime-video-view-platform';
import { updateCameraStatus } from './attendee-properties';
import { callUnawaited } from './device-calls';
import { meetingRegistries, removeAttendeeView, setAttendeeView } from './meeting-registries';

// What the video-tile events do to the registries, and the calls that tie a tile to its views.

/** A tile shown: its attendee's camera is open, and the view replaces any earlier one of theirs. */
export function registerViewPlatform(view: AmazonChimeVideoViewPlatform, isLocal: boolean): void {
  updateCameraStatus(view.attendeeId, true, isLocal);
  setAttendeeView(view.attendeeId, view);
}

/** A tile gone: the camera is closed, the attendee's view dropped and the tile unbound. */
export function unregisterViewPlatform(attendeeId: string, tileId: number, isLocal: boolean): void {
  updateCameraStatus(attendeeId, false, isLocal);
  removeAttendeeView(attendeeId);
  unbindView(tileId);
}

export function updateViewPlatform(attendeeId: string, size: VideoViewSize): void {
  const view = meetingRegistries()?.attendeeViews.value?.get(attendeeId);
  if (view !== undefined) setAttendeeView(attendeeId, view.updateSize(size));
}

export function bindView(tileId: number, viewId: number): void {
  callUnawaited('bindVideoView', { tile_id: tileId, view_id: viewId });
}

export function unbindView(tileId: number): void {
  callUnawaited('unbindVideoView', { tile_id: tileId });
}
