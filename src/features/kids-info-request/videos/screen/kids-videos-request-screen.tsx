/*
 * Draws the videos page from the state and callbacks it is given, keeping no state of its own. A
 * conversational container with logout, help, back and Next surrounds one of three contents: the
 * loading view, the error view, or the body with the explanation, the example videos and the
 * e-mail block. The body takes its videos from the state through KidsVideosRequestState.videos and
 * passes them to the row, while taps go straight back out through the callbacks.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaInfoSelectToggleable } from '../../../../components/selection/keova-info-select-toggleable';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { keovaTextTags } from '../../../../components/text/keova-text-markup';
import { KeovaText } from '../../../../components/text/keova-text';
import { ConversationalContainer } from '../../../../components/scaffold/conversational-container';
import { EmailContainer } from './email-container';
import { KidsVideosRequestState } from '../bloc/kids-videos-request-state';
import { VideoContainer } from './video-container';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-kids-info-request';

/**
 * Shared by the outer box and the body's inner box; stretch makes their children take the full
 * width.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };

/**
 * The callbacks take no arguments: whoever draws the screen binds the view context and the bloc
 * beforehand, so nothing here has to know about navigation.
 */
export interface KidsVideosRequestScreenProps {
  readonly state: KidsVideosRequestState;
  readonly recipientAddress: string;
  readonly helpButton: ReactNode;
  readonly onLogout: () => void;
  readonly onBack: () => void;
  readonly onNext: () => void;
  readonly onRetry: () => void;
  readonly onOpenEmail: () => void;
  readonly onCopyEmail: () => void;
}

/** What is asked, the examples and the e-mail to write; the loading or error view while asking the next phase. */
export function KidsVideosRequestScreen(props: KidsVideosRequestScreenProps): ReactNode {
  const { state, helpButton, onLogout, onBack, onNext, onRetry } = props;
  // The order decides: loading is tested before error, so a state with both set, as a retry might
  // give, shows the loading view and not the old error.
  const content = state.loading ? (
    <KeovaLoadingScreen type="pulse" />
  ) : state.error ? (
    <KeovaErrorScreen theme="light" onRetry={onRetry} />
  ) : (
    <Body {...props} />
  );
  // The container stays the same around all three contents, so logout, help and back remain in
  // reach while loading or after an error. Next is enabled only with the body showing; after an
  // error the way on is the error view's retry.
  return (
    <ConversationalContainer
      onLogout={onLogout}
      helpButton={helpButton}
      onBack={onBack}
      onNext={onNext}
      nextEnabled={!state.loading && !state.error}
    >
      <div className="kids-videos-request" style={{ ...column, height: '100%' }}>
        {content}
      </div>
    </ConversationalContainer>
  );
}

/**
 * Receives all the screen's props through the spread but uses just these four; back, Next and
 * logout belong to the container around it.
 */
function Body({
  state,
  recipientAddress,
  onOpenEmail,
  onCopyEmail,
}: KidsVideosRequestScreenProps): ReactNode {
  const s = useS();
  // The body scrolls by itself inside the full-height column. A flex child does not by default
  // shrink below its content, so without minHeight 0 a long body would grow past the column and
  // overflowY would have nothing to scroll.
  return (
    <div className="kids-videos-request__body" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
      <KeovaContainer padding="p3">
        <div style={column}>
          {/* The name comes with the route: placed as plain text, never read as markup. */}
          <KeovaText
            text={s.kidsInfoVideosDescription(keovaTextTags.plain(state.request.name))}
            style="bodyLarge"
            textAlign="start"
          />
          <KeovaSpace axis="horizontal" padding="p3" />
          <KeovaInfoSelectToggleable
            label={s.kidsInfoVideosWhyNeedData}
            text={s.kidsInfoVideosWhyNeedDataExplanation}
          />
          <KeovaSpace axis="horizontal" padding="p4" />
          <KeovaText text={s.kidsInfoVideosExamples} style="titleSmallHighlight" textAlign="start" />
          <KeovaSpace axis="horizontal" padding="p2" />
          <VideoContainer videos={KidsVideosRequestState.videos(state)} />
          <KeovaSpace axis="horizontal" padding="p4" />
          <KeovaText text={s.kidsInfoVideosEmailExplanation} style="bodyMedium" textAlign="start" />
          <KeovaSpace axis="horizontal" padding="p3" />
          <EmailContainer
            recipientAddress={recipientAddress}
            onCopy={onCopyEmail}
            onOpenEmail={onOpenEmail}
          />
        </div>
      </KeovaContainer>
    </div>
  );
}
