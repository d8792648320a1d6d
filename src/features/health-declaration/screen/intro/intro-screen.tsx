/*
 * Draws the page that comes before the questions: a heading, the steps to expect, and a footer
 * with the terms and the start button. It holds no bloc; state and callbacks come from the caller,
 * and the only React state kept here is whether the terms are ticked. `Content` chooses between
 * loading, error and the full page, inside a frame that is drawn in all three cases. The full
 * intro keeps its button disabled until the terms are ticked, while the reduced one leaves out the
 * steps and the terms and starts with the button enabled.
 */
import { useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-health-declaration';
import { KeovaIconButton } from '../../../../components/buttons/keova-icon-button';
import { KeovaSeparator } from '../../../../components/container/keova-separator';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { bouncePlan } from '../../../../components/semantics/bounce';
import { KeovaScreenHeading } from '../../../../components/semantics/screen-heading';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { drawnText, keovaTextTags } from '../../../../components/text/keova-text-markup';
import { KeovaText } from '../../../../components/text/keova-text';
import { KeovaWidgetWithIcon } from '../../../../components/text/keova-widget-with-icon';
import { WButton, WButtonLabel, WCheckbox } from '../../../../ui';
import type { HealthDeclarationState } from '../../bloc/health-declaration-state';
import { HealthDeclarationFrame, type HealthDeclarationBarProps } from '../step/health-declaration-frame';

export interface IntroScreenProps extends HealthDeclarationBarProps {
  readonly state: HealthDeclarationState;
  readonly onStart: () => void;
  readonly onBack: () => void;
  readonly reducedIntro: boolean;
  /** The dependent a legal guardian answers for. */
  readonly dependentName?: string | undefined;
  /** Identity validation comes before the questions. */
  readonly showIdentityValidation: boolean;
  readonly onRetry: () => void;
}

/**
 * Handed back by the start button's press handler; made once, so each press returns the same
 * object.
 */
const startIdentifier = { id: 'start', params: {} };
const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };
const margins: CSSProperties = { paddingLeft: 24, paddingRight: 24 };

// A name from outside, placed in a text as it stands, never read as markup.
const named = (name: string): string => keovaTextTags.plain(name);

/**
 * Only an undefined `dependentName` selects the general title; any given name goes through `named`
 * first, so characters that look like text tags are not read as markup. The reduced flag changes
 * the explanation but not the title.
 */
function Header({
  reducedIntro,
  dependentName,
}: Pick<IntroScreenProps, 'reducedIntro' | 'dependentName'>): ReactNode {
  const s = useS();
  return (
    <div className="health-declaration-intro__header" style={{ ...column, ...margins, paddingTop: 24 }}>
      <KeovaScreenHeading>
        <KeovaText
          text={
            dependentName === undefined
              ? s.healthDeclarationTitle
              : s.healthDeclarationTitleDepedent(named(dependentName))
          }
          style="titleXLargeHighlight"
          textAlign="start"
        />
      </KeovaScreenHeading>
      <KeovaSpace axis="horizontal" padding="p2" />
      <KeovaText
        text={reducedIntro ? s.healthDeclarationReducedExplanation : s.healthDeclarationExplanation}
        style="bodyLarge"
        textAlign="start"
      />
    </div>
  );
}

/**
 * Drawn only in the full intro. The reduced one therefore never lists the camera step, though the
 * caller still decides by its own state whether identity validation opens.
 */
function Body({ showIdentityValidation }: Pick<IntroScreenProps, 'showIdentityValidation'>): ReactNode {
  const s = useS();
  // Order here is the order on screen. With identity validation there are three rows, camera
  // first; without it, two. The icon name doubles as the React key below, so two rows must not
  // share an icon.
  const rows: readonly (readonly [string, string])[] = [
    ...(showIdentityValidation ? [['camera', s.healthDeclarationIdentityValidationStep] as const] : []),
    ['editor_bullets', s.healthDeclarationHowItWorksStep1],
    ['video_camera', s.healthDeclarationHowItWorksStep2],
  ];
  return (
    <div className="health-declaration-intro__body" style={{ ...column, ...margins }}>
      <KeovaText text={s.healthDeclarationHowItWorksTitle} style="titleSmallHighlight" textAlign="start" />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {rows.map(([icon, text]) => (
          <li key={icon} style={{ paddingTop: 16 }}>
            <KeovaWidgetWithIcon icon={icon} spacing="p2">
              <KeovaText text={text} style="bodyMedium" textAlign="start" />
            </KeovaWidgetWithIcon>
          </li>
        ))}
      </ul>
    </div>
  );
}

// The press feedback of the library's tappable items, on a row that holds a checkbox of its own.
function bounce(element: HTMLElement | null): void {
  // Without a mounted row, or where the platform lacks the Web Animations API, the feedback is
  // skipped and the tap still does its work.
  if (element === null || typeof element.animate !== 'function') return;
  const plan = bouncePlan(0, 0.98, 80);
  element.animate([...plan.keyframes], { duration: plan.totalMs, easing: 'linear' });
}

/**
 * Owns the acceptance that enables the start button. `Content` unmounts the footer while it shows
 * loading or an error, so after a retry the choice is back at its starting value and the full
 * intro's terms must be ticked again.
 */
function Footer({
  reducedIntro,
  dependentName,
  onStart,
}: Pick<IntroScreenProps, 'reducedIntro' | 'dependentName' | 'onStart'>): ReactNode {
  const s = useS();
  // The reduced intro has no terms to accept.
  const [selected, setSelected] = useState(reducedIntro);
  const row = useRef<HTMLDivElement>(null);
  // The same text serves twice: drawn with its markup beside the checkbox, and passed through
  // `drawnText` as the checkbox's label.
  const terms =
    dependentName === undefined
      ? s.healthDeclarationAcceptTerms
      : s.healthDeclarationAcceptTermsDependent(named(dependentName));
  // A tap on the checkbox is the checkbox's own; anywhere else on the row flips it too.
  const onRowClick = (event: MouseEvent<HTMLDivElement>): void => {
    // Runs for a tap anywhere on the row, the checkbox included; only the flip below is
    // conditional.
    bounce(row.current);
    // A checkbox tap already sets the state through `onChanged`. If the row flipped as well, a
    // tick could set `selected` to true and the bubbling click turn it back to false. The test
    // relies on the checkbox's `.w-checkbox` class, so the two must stay in step.
    if ((event.target as Element).closest('.w-checkbox') === null) setSelected((was) => !was);
  };
  return (
    <div className="health-declaration-intro__footer" style={column}>
      <KeovaSeparator axis="horizontal" thickness={1} />
      <div style={{ ...column, ...margins, paddingTop: 16, paddingBottom: 16 }}>
        {!reducedIntro && (
          <div
            ref={row}
            className="health-declaration-intro__terms"
            onClick={onRowClick}
            style={{
              display: 'flex',
              alignItems: 'flex-start',
              gap: 12,
              paddingBottom: 16,
              cursor: 'pointer',
            }}
          >
            <WCheckbox
              // Drawn anew when the row flips it, so that it shows the row's state.
              key={String(selected)}
              initialState={selected ? 'selected' : 'unselected'}
              onChanged={(state) => setSelected(state === 'selected')}
              label={drawnText(terms)}
            />
            <KeovaText text={terms} style="bodySmall" textAlign="start" />
          </div>
        )}
        <WButton
          variant="primary"
          size="lg"
          fitContent={false}
          label={WButtonLabel.text(s.healthDeclarationStart)}
          isEnabled={selected}
          onPressed={() => {
            // The caller's start runs first; the identifier is then returned to the button.
            onStart();
            return startIdentifier;
          }}
        />
      </div>
    </div>
  );
}

/**
 * Loading is tested before the error, so a state with both flags shows the loader. Otherwise the
 * upper part scrolls by itself while the footer keeps its place at the bottom, above the device's
 * safe area.
 */
function Content(props: IntroScreenProps): ReactNode {
  const { state, onRetry } = props;
  if (state.isLoadingIdentityValidation) return <KeovaLoadingScreen type="pulse" />;
  if (state.hasErrorOnIdentityValidation) return <KeovaErrorScreen theme="light" onRetry={onRetry} />;
  return (
    <div style={{ ...column, height: '100%' }}>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <div style={column}>
          <Header reducedIntro={props.reducedIntro} dependentName={props.dependentName} />
          <KeovaSpace axis="horizontal" padding="p3" />
          <KeovaSeparator axis="horizontal" thickness={1} padding="p3" />
          <KeovaSpace axis="horizontal" padding="p3" />
          {!props.reducedIntro && <Body showIdentityValidation={props.showIdentityValidation} />}
        </div>
      </div>
      <div style={{ flex: 'none', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <Footer
          reducedIntro={props.reducedIntro}
          dependentName={props.dependentName}
          onStart={props.onStart}
        />
      </div>
    </div>
  );
}

/**
 * The frame wraps `Content` from outside, so its bar stays during loading and errors. The back
 * button goes in as `left`, which the frame uses only with the logo bar: when both `onLogout` and
 * `onAlert` are given, the onboarding bar takes its place and this button is not drawn.
 */
function IntroScreenView(props: IntroScreenProps): ReactNode {
  const s = useS();
  const back = (
    <KeovaIconButton
      icon="back"
      iconSize="regular"
      shape="circle"
      padding="p1"
      onPressed={props.onBack}
      semanticsLabel={s.semanticsLabelBack}
    />
  );
  return (
    <HealthDeclarationFrame
      left={back}
      helpButton={props.helpButton}
      onLogout={props.onLogout}
      onAlert={props.onAlert}
    >
      <Content {...props} />
    </HealthDeclarationFrame>
  );
}

/** The declaration's first page: what it is, how it goes, the terms to accept, and "Começar". */
export const IntroScreen = (props: IntroScreenProps): Screen =>
  identifiableView('IntroScreen', <IntroScreenView {...props} />);
