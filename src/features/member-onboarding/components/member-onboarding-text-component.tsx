/*
 * Draws one onboarding step as a column, its content above its buttons, either as a page with its
 * own scroller or inside a sheet that scrolls it. The exported component owns the consent ticks:
 * it passes them down with a handler that records a tick, and derives from them whether the main
 * action may be pressed. The content and the controls read the step through selector functions of
 * the state, and taps travel back up through callbacks, so no request starts here. The scroller's
 * ref goes down by context to the windowed lists, which need to know what scrolls them.
 */
import { Fragment, useRef, useState, type ReactNode } from 'react';
import { ModuleNavigator, useS, useViewContext } from '../../../architecture';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaPadding } from '../../../components/container/keova-steps';
import { EnclosingScrollContext } from '../../../components/lazy-list/enclosing-scroll';
import { WindowedRows } from '../../../components/lazy-list/windowed-rows';
import { acceptanceTermLabel } from '../../../components/selection/keova-acceptance-term';
import { SelectionMap } from '../../../components/selection/selection-map';
import { KeovaText } from '../../../components/text/keova-text';
import {
  KeovaIcon,
  KeovaIllustration,
  WButton,
  WButtonLabel,
  WCheckbox,
  WIllustrationSizes,
  WImage,
  WTag,
  WTagContent,
  useKeovaTheme,
  type KeovaUIIdentifier,
} from '../../../ui';
import type { MemberOnboardingStepOptIn } from '../../../domain/domains/member-onboarding/v1/member-onboarding-step';
import {
  MemberOnboardingState,
  MemberOnboardingStepState,
  type MemberOnboardingStepStates,
} from '../bloc/member-onboarding-state';
import { MemberOnboardingProgressComponent } from './member-onboarding-progress-component';
import { RemoteWidget, type MemberOnboardingScoreCardBuilder } from './remote-widget';
import '../../../architecture/i18n/generated/texts-member-onboarding';
import { KeovaScreenHeading } from '../../../components/semantics/screen-heading';

/**
 * Taken off the state's companion object and called as plain functions, so these selectors cannot
 * rely on being called on that object.
 */
const {
  actionButtonHasIconAndText,
  actionButtonIcon,
  actionButtonLabel,
  hasAction,
  hasBackButton,
  hasLoadingRemoteWidget,
  hasProgress,
  optIns,
  widgetComponentOnTop,
} = MemberOnboardingStepState;

const backIdentifier: KeovaUIIdentifier = { id: 'back', params: {} };

type Alignment = 'center' | 'flex-start';

/** A child inset by 24 on the left and right; an empty one keeps its place. */
function ContentPadding({
  align,
  children,
}: {
  readonly align: Alignment;
  readonly children?: ReactNode;
}): ReactNode {
  // Children shrink to their own width under this alignment; one that has to fill the line, such
  // as the title or a consent row, asks for it with alignSelf stretch.
  return (
    <div
      className="member-onboarding-content__inset"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: align,
        padding: `0 ${KeovaPadding.size('p3')}px`,
      }}
    >
      {children}
    </div>
  );
}

interface ContentProps {
  readonly state: MemberOnboardingStepStates;
  readonly scoreCard: MemberOnboardingScoreCardBuilder | undefined;
  readonly inSheet: boolean;
  /**
   * Ticks are held by position, since two consents may share a text.
   */
  readonly selection: SelectionMap;
  /**
   * The index is the consent's position in the drawn list, which has to line up with step.optIns:
   * that list sizes the selection and decides whether all are ticked.
   */
  readonly onTick: (index: number) => void;
}

/** The step's illustration, component, title, tag, text, stages and consents, top to bottom. */
function Content({ state, scoreCard, inSheet, selection, onTick }: ContentProps): ReactNode {
  const theme = useKeovaTheme();
  const { step } = state;
  // Only a step with a loading component is centred; its title follows, while its body text still
  // starts at the left edge of the line.
  const align: Alignment = hasLoadingRemoteWidget(state) ? 'center' : 'flex-start';
  const onTop = widgetComponentOnTop(state);
  // An absent URL and an empty one both mean no illustration, so they are folded into one value.
  const imageUrl = step.imageUrl ?? '';
  const hasIllustration = imageUrl !== '';
  // Made once and placed at one of two spots: above the title when onTop holds, below the text
  // when it does not. The two conditions are opposites, so it cannot appear twice, and a step
  // naming no component leaves nothing at either.
  const widget = <RemoteWidget type={step.widgetComponent} scoreCard={scoreCard} />;
  const consents = optIns(state);
  // Serves both ways of drawing the list, windowed and whole. It sets no key itself, so the whole
  // list wraps each row in a keyed fragment.
  const consent = (optIn: MemberOnboardingStepOptIn, i: number): ReactNode => (
    // The consents are the server's, in its order, and may repeat a text.
    <div className="member-onboarding-opt-in">
      <ContentPadding align="flex-start">
        <div style={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>
          <WCheckbox
            initialState={SelectionMap.isSelected(selection, i) ? 'selected' : 'unselected'}
            onChanged={() => onTick(i)}
            label={acceptanceTermLabel(optIn.text, theme)}
          />
          <KeovaSpace axis="vertical" padding="p1" />
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            {/* The server's text goes through the markup of the text view, never as HTML. */}
            <KeovaText text={optIn.text} style="bodyMedium" lineHeight={1.2} />
          </div>
        </div>
      </ContentPadding>
      <KeovaSpace axis="horizontal" padding="p3" />
    </div>
  );
  // Without an illustration the first space drops out, leaving one gap above the title: p3 on a
  // page, p6 in the sheet. Empty title, tag and text add no element of their own, but the spaces
  // after the title and the text stay.
  return (
    <div className="member-onboarding-content" style={{ display: 'flex', flexDirection: 'column' }}>
      {hasIllustration && <KeovaSpace axis="horizontal" padding="p3" />}
      <ContentPadding align={align}>
        {hasIllustration && (
          <WImage
            asset={(inSheet ? WIllustrationSizes.medium : WIllustrationSizes.regular)(
              KeovaIllustration.remote(imageUrl),
            )}
          />
        )}
      </ContentPadding>
      {onTop && widget}
      <KeovaSpace axis="horizontal" padding={inSheet && !hasIllustration ? 'p6' : 'p3'} />
      <ContentPadding align={align}>
        {step.title !== '' && (
          <KeovaScreenHeading style={{ alignSelf: 'stretch' }}>
            <KeovaText
              text={step.title}
              style="titleLargeHighlight"
              textAlign={align === 'center' ? 'center' : 'start'}
            />
          </KeovaScreenHeading>
        )}
      </ContentPadding>
      <KeovaSpace axis="horizontal" padding="p2" />
      {step.tag !== undefined && (
        <>
          <ContentPadding align={align}>
            <WTag
              colorScheme="gray"
              content={
                step.tag.icon === undefined
                  ? WTagContent.text(step.tag.text)
                  : WTagContent.iconAndText(KeovaIcon.localSvg(step.tag.icon), step.tag.text)
              }
            />
          </ContentPadding>
          <KeovaSpace axis="horizontal" padding="p3" />
        </>
      )}
      <ContentPadding align={align}>
        {step.text !== '' && (
          <div style={{ alignSelf: 'stretch' }}>
            <KeovaText text={step.text} style="bodyLarge" textAlign="start" />
          </div>
        )}
      </ContentPadding>
      <KeovaSpace axis="horizontal" padding="p3" />
      {!onTop && widget}
      {hasProgress(state) && <MemberOnboardingProgressComponent items={step.progress} />}
      {/* Before the first consent; with none, the column's last space. */}
      <KeovaSpace axis="horizontal" padding="p3" />
      <WindowedRows
        items={consents}
        estimateSize={68}
        renderItem={consent}
        whole={() => consents.map((optIn, i) => <Fragment key={i}>{consent(optIn, i)}</Fragment>)}
      />
    </div>
  );
}

interface ControlsProps {
  readonly state: MemberOnboardingStepStates;
  readonly onAction: (actionUrl: string) => void;
  readonly onBack: () => void;
  /**
   * Governs the main action alone; back can be pressed while consents are still unticked.
   */
  readonly isEnabled: boolean;
}

/** Back, when there is a page to go back to, and the main action: its label, its icon, or both. */
function Controls({ state, onAction, onBack, isEnabled }: ControlsProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  const label = actionButtonLabel(state);
  const icon = actionButtonIcon(state);
  // Both are needed: a page beneath in the stack and a step that allows going back.
  const showsBack = ModuleNavigator.canPop(context) && hasBackButton(state);
  // An empty string means the part is absent. Label 'Continuar' with no icon falls through to the
  // plain text form; an icon with no label takes the icon form. With both empty this gives an
  // empty text label, but the button is then not rendered.
  const mainLabel = actionButtonHasIconAndText(state)
    ? WButtonLabel.textAndRightAccessory(label, KeovaIcon.remoteSvg(icon))
    : icon !== ''
      ? WButtonLabel.icon(KeovaIcon.remoteSvg(icon))
      : WButtonLabel.text(label);
  // With no back button, flex-end keeps an icon-only action at the right; with one, the growing
  // spacer pushes the two apart.
  return (
    <div
      className="member-onboarding-controls"
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        padding: `0 ${KeovaPadding.size('p3')}px`,
      }}
    >
      {showsBack && (
        <>
          <WButton
            variant="secondary"
            size="lg"
            label={WButtonLabel.icon(KeovaIcon.localSvg('arrow_left'))}
            semanticLabel={s.semanticsLabelBack}
            fitContent
            onPressed={() => {
              // The callback runs first; the returned identifier then tells the button's press
              // handling what was pressed.
              onBack();
              return backIdentifier;
            }}
          />
          <div style={{ flex: '1 1 0' }} />
        </>
      )}
      {(label !== '' || icon !== '') && (
        // A labelled button shares the free width with the space beside back; an icon keeps its own.
        <div style={label === '' ? { flex: 'none' } : { flex: '1 1 0', minWidth: 0 }}>
          <WButton
            variant="primary"
            size="lg"
            label={mainLabel}
            isEnabled={isEnabled}
            isLoading={state.loadingAction}
            fitContent={label === ''}
            semanticLabel={label === '' ? s.semanticsLabelMemberOnboardingAction : undefined}
            onPressed={() => {
              onAction(MemberOnboardingState.actionUrl(state));
              // The press is named by its label, or by its icon when there is no label to name it.
              return { id: 'action', params: { detail: label === '' ? icon : label } };
            }}
          />
        </div>
      )}
    </div>
  );
}

export interface MemberOnboardingTextComponentProps {
  readonly state: MemberOnboardingStepStates;
  readonly onAction: (actionUrl: string) => void;
  readonly onBack: () => void;
  readonly scoreCard?: MemberOnboardingScoreCardBuilder | undefined;
  /** Inside the end-of-video sheet, which scrolls it. */
  readonly inSheet: boolean;
}

/**
 * A step's content and its controls. The ticks of its consents stay here, on the device, for as long
 * as the step is shown: they only enable the main action.
 */
export function MemberOnboardingTextComponent({
  state,
  onAction,
  onBack,
  scoreCard,
  inSheet,
}: MemberOnboardingTextComponentProps): ReactNode {
  // The initializer runs once per mount, so the selection is sized for the step shown at that
  // moment. Another step needs a fresh mount of this component, or it would inherit the earlier
  // ticks.
  const [selection, setSelection] = useState(() => SelectionMap.empty(state.step.optIns.length));
  const scroller = useRef<HTMLDivElement>(null);
  const content = (
    // The page's long lists are drawn as its scroller scrolls; in the sheet, whole.
    <EnclosingScrollContext value={inSheet ? null : scroller}>
      <Content
        state={state}
        scoreCard={scoreCard}
        inSheet={inSheet}
        selection={selection}
        onTick={(i) => setSelection((ticked) => SelectionMap.selecting(ticked, i))}
      />
    </EnclosingScrollContext>
  );
  // With no consents, every is true on the empty list and the action is enabled at once; with two
  // consents and one ticked it is false.
  const allTicked = state.step.optIns.every((_, i) => SelectionMap.isSelected(selection, i));
  // On a page, the full height and the zero minimum let the scroller shrink and scroll while the
  // controls stay below it. Auto margins centre a loading step that is shorter than the scroller
  // and fall to zero when it is taller, so its top can still be reached.
  return (
    <div
      className="member-onboarding-text"
      style={{
        display: 'flex',
        flexDirection: 'column',
        ...(inSheet ? {} : { height: '100%', minHeight: 0 }),
      }}
    >
      {inSheet ? (
        content
      ) : (
        <div
          ref={scroller}
          className="member-onboarding-text__scroll"
          style={{
            flex: '1 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ margin: hasLoadingRemoteWidget(state) ? 'auto 0' : '0 0 auto' }}>{content}</div>
        </div>
      )}
      <KeovaSpace axis="horizontal" padding="p3" />
      {hasAction(state) && (
        <>
          <Controls state={state} onAction={onAction} onBack={onBack} isEnabled={allTicked} />
          <KeovaSpace axis="horizontal" padding="p3" />
        </>
      )}
    </div>
  );
}
