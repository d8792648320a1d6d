import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  identifiableView,
  ModuleNavigator,
  useS,
  useViewContext,
  type Screen,
} from '../../../../architecture';
import { PopGuardContext } from '../../../../architecture/navigation/pop-guards';
import { KeovaScreenHeading } from '../../../../components/semantics/screen-heading';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { KeovaVideoStories } from '../../../../components/video/keova-video-stories';
import { KeovaVideoStoriesController } from '../../../../components/video/keova-video-stories-controller';
import { useVideoValue } from '../../../../components/video/use-video-value';
import { VideoLoadError } from '../../../../components/video/video-controller';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { argbToCss, useKeovaTheme } from '../../../../ui';
import { StackTrace } from '../../../../foundation/stack-trace';
import '../../../../architecture/i18n/generated/texts-member-onboarding-v2';

export interface VideoScreenProps {
  readonly url: string;
  /** The step's title: the screen's heading and the document's title, read but not drawn. */
  readonly title: string;
  /** WebVTT text. */
  readonly caption?: string | undefined;
  /** The home's prepared player; the screen makes its own from `url` without one. */
  readonly controller?: KeovaVideoStoriesController | undefined;
  /** The video has played to its end. */
  readonly onFinish: () => void;
}

function VideoScreenView({ url, title, caption, controller, onFinish }: VideoScreenProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const context = useViewContext();
  const guards = useContext(PopGuardContext);
  // The member leaves a video by watching it to its end.
  useEffect(() => guards?.add(() => false), [guards]);
  const [player] = useState(() => controller ?? KeovaVideoStoriesController.network(url));
  const { hasError, isInitialized } = useVideoValue(player);
  const finished = useRef(false);
  const reported = useRef(false);
  useEffect(() => {
    // A video that fails to load is reported by the player view; one that fails while playing, here.
    if (!hasError || !isInitialized || reported.current) return;
    reported.current = true;
    const e = new VideoLoadError(player.element.error?.code);
    reportUncaught(e, StackTrace.of(e));
  }, [hasError, isInitialized, player]);
  const end = (): void => {
    // The screen closes at the first end; a replay as it leaves is not a second one.
    if (finished.current) return;
    finished.current = true;
    onFinish();
  };
  return (
    <div
      className="video-screen"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        backgroundColor: argbToCss(theme.system.absoluteBlack),
      }}
    >
      <KeovaScreenHeading hidden>{title}</KeovaScreenHeading>
      <KeovaVideoStories controller={player} onVideoEnded={end} captions={caption} />
      {hasError && (
        // Over the player, which stays to dispose its video when the screen goes.
        <div className="video-screen__error" style={{ position: 'absolute', inset: 0 }}>
          <KeovaErrorScreen
            theme="dark"
            message={s.memberOnboardingV2VideoError}
            buttonText={s.commonClose}
            onRetry={() => ModuleNavigator.pop(context)}
          />
        </div>
      )}
    </div>
  );
}

/**
 * A video step's video, full screen, which the system back cannot close: it closes once the video has
 * played to its end, or from its error view, without the end, when the video cannot be played.
 */
export const VideoScreen = (props: VideoScreenProps): Screen =>
  identifiableView('VideoScreen', <VideoScreenView {...props} />);
