import { useContext, useEffect, type CSSProperties, type ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { PopGuardContext } from '../../../../architecture/navigation/pop-guards';
import { KeovaFlatButton } from '../../../../components/buttons/keova-flat-button';
import { KeovaIconButton } from '../../../../components/buttons/keova-icon-button';
import { KeovaLogoutIconButton } from '../../../../components/buttons/keova-logout-icon-button';
import { useIdentifiedTap } from '../../../../components/buttons/use-identified-tap';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaFailureView } from '../../../../components/failure/keova-failure-view';
import { useKeovaTheme } from '../../../../ui';
import { useLatest } from '../../../../ui/core/use-latest';
import { PortabilityStepState } from '../bloc/portability-step-state';
import { portabilityStepFailure } from './portability-step-failure';

export interface PortabilityStepScreenProps {
  readonly state: PortabilityStepState;
  /** What the step shows, between the bar and the previous and next controls. */
  readonly content: ReactNode;
  /** The error screen's retry; without it the error screen offers none. */
  readonly onRetry?: (() => void) | undefined;
  readonly onLogout: () => void;
  readonly onHelp: () => void;
  /** The previous arrow and the system back key; the back key never closes the page by itself. */
  readonly onPrevious?: (() => void) | undefined;
  /** Without it the page has no bottom bar. */
  readonly onNext?: (() => void) | undefined;
  readonly nextButtonTitle: string;
}

const logoSize = { width: 59, height: 23 };
const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };

function appBarOf(isApproved: boolean, onLogout: () => void, onHelp: () => void): KeovaAppBarData {
  return KeovaAppBarData.create({
    // The approved page has no way out but its own button.
    left: isApproved ? (
      <span style={{ display: 'block', width: 24 }} />
    ) : (
      <KeovaLogoutIconButton onPressed={onLogout} />
    ),
    center: <Logo name={isApproved ? 'logo_white' : 'logo_black'} />,
    right: <HelpButton light={isApproved} onHelp={onHelp} />,
    balanceSides: true,
  });
}

function Logo({ name }: { readonly name: string }): ReactNode {
  const s = useS();
  return KeovaImage.fromImage(name, { size: logoSize, semanticsLabel: s.semanticsLabelKeovaLogo });
}

function HelpButton({ light, onHelp }: { readonly light: boolean; readonly onHelp: () => void }): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  return (
    <KeovaIconButton
      icon="faq"
      iconColor={light ? theme.system.background : undefined}
      iconSize="regular"
      shape="circle"
      padding="p1"
      onPressed={onHelp}
      semanticsLabel={s.semanticsLabelHelp}
    />
  );
}

/** The previous arrow, where the step has a way back, and the next button, enabled once the step allows. */
function BottomBar({
  state,
  onPrevious,
  onNext,
  nextButtonTitle,
}: {
  readonly state: PortabilityStepState;
  readonly onPrevious: (() => void) | undefined;
  readonly onNext: () => void;
  readonly nextButtonTitle: string;
}): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const previous = useIdentifiedTap('back', () => onPrevious?.());
  const next = useIdentifiedTap('next', onNext);
  const hasPrevious =
    onPrevious !== undefined && !state.isIntro && Boolean(state.step?.input.action.previous?.href);
  return (
    <div className="portability-step-screen__bottom-bar" style={{ flex: 'none' }}>
      <KeovaContainer padding="p3" noPaddingTop noPaddingBottom>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {hasPrevious && (
            <KeovaIconButton
              icon="arrow_left"
              iconSize="micro"
              iconColor={theme.system.brand}
              backgroundColor={theme.system.surfaceSubtle}
              shape="circle"
              padding="p1"
              onPressed={previous}
              semanticsLabel={s.semanticsLabelBack}
            />
          )}
          <span style={{ flex: '1 1 auto' }} />
          <KeovaFlatButton
            text={nextButtonTitle}
            icon="arrow_right"
            style="primary"
            type="rightIcon"
            size="medium"
            status={PortabilityStepState.canProceed(state) ? 'idle' : 'disabled'}
            fitContent
            onPressed={next}
          />
        </div>
      </KeovaContainer>
      <KeovaSpace axis="horizontal" padding="p2" />
    </div>
  );
}

/** The system back key goes to the previous step, as the arrow does, and never closes the page. */
function useBackKey(onPrevious: (() => void) | undefined): void {
  const guards = useContext(PopGuardContext);
  const latest = useLatest(onPrevious);
  useEffect(
    () =>
      guards?.add(() => {
        latest.current?.();
        return false;
      }),
    [guards, latest],
  );
}

/**
 * The frame of every page of the flow: the bar with logout, the logo and help; then the loading face
 * while a request runs or the page hands over to another, the error screen with its retry when the last
 * request failed, or the step's content over its previous and next controls.
 */
export function PortabilityStepScreen({
  state,
  content,
  onRetry,
  onLogout,
  onHelp,
  onPrevious,
  onNext,
  nextButtonTitle,
}: PortabilityStepScreenProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  useBackKey(onPrevious);
  const isApproved = PortabilityStepState.isApproved(state);
  let body: ReactNode;
  if (state.loading || state.shouldAdvance || state.shouldBack) {
    body = <KeovaLoadingScreen type="pulse" />;
  } else if (state.error) {
    body = <KeovaFailureView failure={portabilityStepFailure(s, onRetry !== undefined)} onRetry={onRetry} />;
  } else {
    body = (
      <>
        <div
          className="portability-step-screen__content"
          style={{ ...column, flex: '1 1 auto', minHeight: 0 }}
        >
          {content}
        </div>
        {PortabilityStepState.showBottomNavigation(state) && onNext !== undefined && (
          <BottomBar
            state={state}
            onPrevious={onPrevious}
            onNext={onNext}
            nextButtonTitle={nextButtonTitle}
          />
        )}
      </>
    );
  }
  return (
    <div
      className="portability-step-screen"
      data-step={state.isIntro ? 'intro' : state.step?.current}
      style={{ height: '100%' }}
    >
      {KeovaScaffold.appBar(
        appBarOf(isApproved, onLogout, onHelp),
        <div style={{ ...column, height: '100%', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
          {body}
        </div>,
        {
          sliver: false,
          isFirst: true,
          backgroundColor: theme.system.background,
          ...(isApproved && { appBarBackgroundColor: theme.system.brand }),
        },
      )}
    </div>
  );
}
