/*
 * Turns the video-tile events into changes of the attendees' views. Each handler reads all the
 * arguments it needs into constants before its single call to view-platform-properties, so a
 * missing or mistyped one throws with nothing changed. Binding comes later than adding: it waits
 * until the view is mounted.
 */
import type { JsonMap } from '../../../../domain/common/json-map';
import { AmazonChimeVideoViewPlatform, type VideoViewSize } from '../amazon-chime-video-view-platform';
import {
  bindView,
  registerViewPlatform,
  unregisterViewPlatform,
  updateViewPlatform,
} from '../view-platform-properties';
import { readBoolean, readInteger, readText } from './event-arguments';

/** The readers of the video-tile events' arguments. */
export const VideoTileHandler = {
  parseTileId: (args: JsonMap): number => readInteger(args, 'tile_id'),
  parseAttendeeId: (args: JsonMap): string => readText(args, 'attendee_id'),
  parseIsLocal: (args: JsonMap): boolean => readBoolean(args, 'is_local_tile'),
  // Both sides must be whole numbers: a width of 640.5 fails the event.
  parseViewSize: (args: JsonMap): VideoViewSize => ({
    width: readInteger(args, 'video_stream_content_width'),
    height: readInteger(args, 'video_stream_content_height'),
  }),
};

/** A tile shown: its view binds the tile each time the view is put on screen. */
export class AddTileHandler {
  handleEvent(args: JsonMap): void {
    const tileId = VideoTileHandler.parseTileId(args);
    const attendeeId = VideoTileHandler.parseAttendeeId(args);
    const isLocal = VideoTileHandler.parseIsLocal(args);
    const size = VideoTileHandler.parseViewSize(args);
    // The callback keeps this event's tile id, while the view id arrives at each mount, so one
    // tile can be bound to several elements in turn.
    const view = AmazonChimeVideoViewPlatform.of(attendeeId, tileId, size, (viewId) =>
      bindView(tileId, viewId),
    );
    registerViewPlatform(view, isLocal);
  }
}

export class RemoveTileHandler {
  handleEvent(args: JsonMap): void {
    const tileId = VideoTileHandler.parseTileId(args);
    const attendeeId = VideoTileHandler.parseAttendeeId(args);
    const isLocal = VideoTileHandler.parseIsLocal(args);
    // Both ids are needed: views are stored by attendee, while the device call that unbinds names
    // the tile.
    unregisterViewPlatform(attendeeId, tileId, isLocal);
  }
}

export class TileSizeChangeHandler {
  handleEvent(args: JsonMap): void {
    // No tile id is read here: the size goes to whichever view the attendee has at that moment.
    const attendeeId = VideoTileHandler.parseAttendeeId(args);
    const size = VideoTileHandler.parseViewSize(args);
    updateViewPlatform(attendeeId, size);
  }
}
