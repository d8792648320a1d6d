/*
 * Draws the satisfaction survey from the `state` it is given and keeps no state of its own:
 * choices go out through the callbacks, and what is shown comes in through `state`. `CsatScreen`
 * picks between the loading view, the error view and the survey, and puts the same app bar around
 * all three. `Form` fills the scrolling part, where the questions and the comment box appear only
 * once a rate exists. The send button sits in a footer outside the scroll, disabled until a rate
 * is chosen and again while a send is under way.
 */
import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import { ModuleNavigator, useRoutePopped, useS, useViewContext } from '../../../architecture';
import { KeovaIconButton } from '../../../components/buttons/keova-icon-button';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaLoadingScreen } from '../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../components/states/keova-error-screen';
import {
  argbToCss,
  keovaFixedSystemTokens,
  keovaGlobalPalette,
  useKeovaTheme,
  WButton,
  WButtonLabel,
  WIllustrationSizes,
  WImage,
  WText,
} from '../../../ui';
import type { CsatAnalyticsEvent } from '../bloc/csat-event';
import type { CsatState } from '../bloc/csat-state';
import { Comment } from './comment';
import { QuestionWidget } from './question-widget';
import { Rate } from './rate';
import { csatConfirmIllustration } from './csat-bottom-sheet-screen';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-csat';

/**
 * Shared by the app bar, the scaffold's background and the strip behind the illustration, so that
 * bar and strip read as one block of colour.
 */
const band = keovaGlobalPalette.fuchsia10;
const confirmIdentifier = { id: 'confirm', params: {} };

/**
 * A full-height column: the scrolling part takes the space that the footer leaves.
 */
const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: argbToCss(keovaFixedSystemTokens.absoluteWhite),
};
/**
 * `minHeight: 0` lets this flex item become shorter than its content. Without it a long survey
 * would push the footer down instead of scrolling.
 */
const scroll: CSSProperties = { flex: '1 1 auto', minHeight: 0, overflowY: 'auto' };
const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  padding: 16,
};
/**
 * `paddingBottom` comes after the shorthand so that it wins over its 8px. With a bottom inset of
 * 34px it gives 50px; with no inset the fallback of 0px leaves 16px.
 */
const footer: CSSProperties = {
  flex: 'none',
  padding: '8px 16px',
  paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
};

export interface CsatScreenProps {
  readonly state: CsatState;
  readonly onRateChanged: (value: number) => void;
  /**
   * The tile's label comes first, then the question's key. Both are strings, so the compiler would
   * not notice a swap.
   */
  readonly onAnswerChanged: (label: string, key: string) => void;
  readonly onCommentChanged: (text: string) => void;
  readonly onSendFeedback: () => void;
  readonly onRetry: () => void;
  readonly onLogCsatEvent: (event: CsatAnalyticsEvent) => void;
}

// A tap outside the fields puts the keyboard away.
const dropFocus = (event: PointerEvent): void => {
  // `closest` also matches the element itself, so a press on a field, or on anything inside one,
  // keeps the focus where it is.
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea') !== null) return;
  const focused = document.activeElement;
  // `activeElement` can be null or an element that is not an `HTMLElement`, hence the check before
  // `blur`.
  if (focused instanceof HTMLElement) focused.blur();
};

/**
 * Only pops the route and logs nothing; `cancelCsat` is sent from the `useRoutePopped` hook in
 * `CsatScreen`.
 */
function BackChevron(): ReactNode {
  const context = useViewContext();
  const s = useS();
  const theme = useKeovaTheme();
  return (
    <KeovaIconButton
      icon="chevron_left"
      iconColor={theme.system.contentPrimary}
      semanticsLabel={s.semanticsLabelBack}
      onPressed={() => ModuleNavigator.pop(context)}
    />
  );
}

/** The whole survey: the stars, the chosen rate's questions, the comment box and the send. */
export function CsatScreen(props: CsatScreenProps): ReactNode {
  const { state, onRetry, onLogCsatEvent, onSendFeedback } = props;
  const s = useS();
  // Registered whatever the body shows, so it is in place during loading and after an error too.
  useRoutePopped(() => onLogCsatEvent('cancelCsat'));
  let body: ReactNode;
  // The order matters: a missing template means loading only while there is no error, and an error
  // hides the survey even when a template is present. The last branch therefore has a template.
  if (state.template === undefined && !state.error) body = <KeovaLoadingScreen type="pulse" />;
  else if (state.error) body = <KeovaErrorScreen theme="light" expanded onRetry={onRetry} />;
  else
    body = (
      <>
        <div className="csat-screen__scroll" style={scroll}>
          <Form {...props} />
        </div>
        <div className="csat-screen__footer" style={footer}>
          <WButton
            variant="primary"
            size="lg"
            label={WButtonLabel.text(state.template?.buttonLabel ?? s.csatDefaultButtonLabel)}
            isEnabled={state.rate !== undefined && !state.sendingFeedback}
            isLoading={state.sendingFeedback}
            fitContent={false}
            onPressed={() => {
              // The callback returns nothing to wait for; the identifier is handed back to the
              // button right after it.
              onSendFeedback();
              return confirmIdentifier;
            }}
          />
        </div>
      </>
    );
  return KeovaScaffold.appBar(
    KeovaAppBarData.title(s.csatAppBarTitle, { left: <BackChevron /> }),
    <div className="csat-screen" style={page} onPointerDown={dropFocus}>
      {body}
    </div>,
    { sliver: false, appBarBackgroundColor: band, backgroundColor: band },
  );
}

/**
 * An undefined `rate` hides the questions and the comment box, and reaches `Rate` as 0, its value
 * for no choice. The `??` defaults replace only null or undefined texts, so an empty title from
 * the template stays empty. Question keys double as React keys and so must not repeat within
 * `questionKeys`.
 */
function Form({ state, onRateChanged, onAnswerChanged, onCommentChanged }: CsatScreenProps): ReactNode {
  const s = useS();
  const { template, rate } = state;
  return (
    <>
      <div
        className="csat-screen__band"
        style={{ display: 'flex', justifyContent: 'center', padding: 24, background: argbToCss(band) }}
      >
        <WImage asset={WIllustrationSizes.regular(csatConfirmIllustration)} />
      </div>
      <div style={column}>
        <WText text={template?.title ?? s.csatDefaultTitle} style="titleLargeHighlight" textAlign="center" />
        <KeovaSpace axis="horizontal" padding="p3" />
        <Rate rate={rate ?? 0} onRateChanged={onRateChanged} rating={template?.rating ?? []} />
        {rate !== undefined && (
          <>
            <hr
              style={{
                width: '100%',
                border: 'none',
                borderTop: `1px solid ${argbToCss(keovaGlobalPalette.baseGray85)}`,
                margin: '24px 0',
              }}
            />
            <div style={{ display: 'grid', gap: 24 }}>
              {state.questionKeys.map((key) => (
                <QuestionWidget key={key} state={state} questionKey={key} onAnswerChanged={onAnswerChanged} />
              ))}
              {template?.comments !== undefined && (
                <Comment
                  comments={template.comments}
                  text={state.comments}
                  onCommentChanged={onCommentChanged}
                />
              )}
            </div>
          </>
        )}
      </div>
    </>
  );
}
