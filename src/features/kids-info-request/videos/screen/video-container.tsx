/*
 * Lays out the example videos as a row of equal portrait boxes sized from the screen. The row
 * works out one width and height and hands them to every item, which places the player and lays
 * the caption over it.
 */
import type { ReactNode } from 'react';
import { KeovaBorderCorners } from '../../../../components/container/keova-steps';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaText } from '../../../../components/text/keova-text';
import { KeovaVideoPlayer } from '../../../../components/video/keova-video-player';
import { useScreenSize } from '../../../../components/video/screen-size';
import { keovaGlobalPalette } from '../../../../ui';
import type { KidsInformationRequestVideo } from '../../../../domain/domains/kids-info-request/kids-information-request';

const captionColor = keovaGlobalPalette.gray10;
/**
 * Added to the right of each item, the last one included, so three items of width 160 take 3 *
 * (160 + 16) = 528.
 */
const gap = 16;

/** One example: the video in a box with small rounded corners, its caption over its bottom. */
function VideoItem({
  video,
  width,
  height,
}: {
  readonly video: KidsInformationRequestVideo;
  readonly width: number;
  readonly height: number;
}): ReactNode {
  // With flex none the item keeps its width; otherwise the row would squeeze the items to fit
  // instead of overflowing and scrolling. The inner box is positioned relative so that the caption
  // is placed against this video and not against some outer element.
  return (
    <div className="kids-videos-request__video" style={{ flex: 'none', width, height, marginRight: gap }}>
      <KeovaContainer corners={KeovaBorderCorners.all('small')} size={{ width, height }}>
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          {KeovaVideoPlayer.fromNetwork(video.url)}
          <div style={{ position: 'absolute', left: 8, right: 8, bottom: 8 }}>
            <KeovaText text={video.description} style="labelSmall" color={captionColor} textAlign="start" />
          </div>
        </div>
      </KeovaContainer>
    </div>
  );
}

/** The examples side by side, scrolled across; the row keeps its height with no example in it. */
export function VideoContainer({
  videos,
}: {
  readonly videos: readonly KidsInformationRequestVideo[];
}): ReactNode {
  const screen = useScreenSize();
  // Two fifths of the screen's width, with the height following at 9:16: a screen 450 wide gives
  // items 180 wide and 320 high.
  const width = screen.width * 0.4;
  const height = (width * 16) / 9;
  // The index in the key keeps two examples with the same url apart.
  return (
    <div
      className="kids-videos-request__videos"
      style={{ display: 'flex', height, overflowX: 'auto', overflowY: 'hidden' }}
    >
      {videos.map((video, i) => (
        <VideoItem key={`${i}:${video.url}`} video={video} width={width} height={height} />
      ))}
    </div>
  );
}
