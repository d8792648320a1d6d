import type { ReactElement } from 'react';
import type { Equatable } from '../../../foundation/equality';
import type {
  AmazonChimeVideoView,
  AmazonChimeVideoViewWidgetProps,
  VideoViewSize,
} from '../../amazon-chime-plugin/public';

/**
 * One attendee's video as the call's screen shows it: the size of the picture and the view that shows
 * the device's tile. Two are equal when tile and size are: the view follows the tile.
 */
export class MemberVideoCallVideoView implements Equatable {
  constructor(
    readonly tileId: number,
    readonly size: VideoViewSize,
    readonly view: ReactElement<AmazonChimeVideoViewWidgetProps>,
  ) {}

  static fromAmazonModel(view: AmazonChimeVideoView): MemberVideoCallVideoView {
    return new MemberVideoCallVideoView(view.tileId, view.size, view.view);
  }

  /** Width over height; 1 while either side is 0. */
  get aspectRatio(): number {
    const { width, height } = this.size;
    return width !== 0 && height !== 0 ? width / height : 1;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MemberVideoCallVideoView &&
      other.tileId === this.tileId &&
      other.size.width === this.size.width &&
      other.size.height === this.size.height
    );
  }
}
