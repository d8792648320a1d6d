import { createElement, type ReactElement } from 'react';
import type { Equatable } from '../../../foundation/equality';
import {
  AmazonChimeVideoViewPlatformWidget,
  type AmazonChimeVideoViewPlatformWidgetProps,
} from './amazon-chime-video-view-platform-widget';

/** A video tile's picture size, in the stream's own pixels. */
export interface VideoViewSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A video tile of the meeting: whose it is, the device's tile id, its size and the view that shows it.
 * Two are equal when attendee, tile and size are: the view takes no part.
 */
export class AmazonChimeVideoViewPlatform implements Equatable {
  constructor(
    readonly attendeeId: string,
    readonly tileId: number,
    readonly size: VideoViewSize,
    readonly view: ReactElement<AmazonChimeVideoViewPlatformWidgetProps>,
  ) {}

  /** The view of a tile whose views bind it with `bind(viewId)` each time one is put on screen. */
  static of(
    attendeeId: string,
    tileId: number,
    size: VideoViewSize,
    bind: (viewId: number) => void,
  ): AmazonChimeVideoViewPlatform {
    return new AmazonChimeVideoViewPlatform(
      attendeeId,
      tileId,
      size,
      createElement(AmazonChimeVideoViewPlatformWidget, { onPlatformViewCreated: bind }),
    );
  }

  updateSize(size: VideoViewSize): AmazonChimeVideoViewPlatform {
    return new AmazonChimeVideoViewPlatform(this.attendeeId, this.tileId, size, this.view);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AmazonChimeVideoViewPlatform &&
      other.attendeeId === this.attendeeId &&
      other.tileId === this.tileId &&
      other.size.width === this.size.width &&
      other.size.height === this.size.height
    );
  }
}
