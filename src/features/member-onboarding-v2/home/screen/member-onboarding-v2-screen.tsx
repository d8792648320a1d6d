/*
 * Draws the onboarding home from one state of its bloc. The state's face chooses between a loading
 * view, an error view and the content. The first two sit in a scaffold under a logo bar, while the
 * content carries its own app bar inside its scrolling column, followed by the header with the
 * progress ring and carousel, then the product panel. Taps, retries and logouts leave through
 * callbacks, and nothing here changes the state.
 */
import { useRef, type ReactNode } from 'react';
import { useViewContext } from '../../../../architecture';
import { KeovaLogoutIconButton } from '../../../../components/buttons/keova-logout-icon-button';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaBorderCorners } from '../../../../components/container/keova-steps';
import { EnclosingScrollContext } from '../../../../components/lazy-list/enclosing-scroll';
import { KeovaProgressRing } from '../../../../components/loading/keova-progress-ring';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { useSessionScope } from '../../../../components/scaffold/session-scope';
import { KeovaStatusBarContainer } from '../../../../components/scaffold/keova-status-bar-container';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { KeovaText } from '../../../../components/text/keova-text';
import { argbToCss, KeovaTheme, useKeovaTheme } from '../../../../ui';
import { StepsCarousel, type OnStepCardTapped } from '../../carousel/steps-carousel';
import {
  homeGradientInner,
  homeGradientOuter,
  ringProgress,
  ringTrack,
} from '../../components/member-onboarding-v2-style';
import { MemberOnboardingProductInfo } from '../../product/member-onboarding-product-info';
import { Perks } from '../../product/perks';
import { MemberOnboardingV2State } from '../bloc/member-onboarding-v2-state';
import { canGoBack, MemberOnboardingAppBar } from './member-onboarding-app-bar';
import { KeovaScreenHeading } from '../../../../components/semantics/screen-heading';

export interface MemberOnboardingV2ScreenProps {
  readonly state: MemberOnboardingV2State;
  readonly onRetry: () => void;
  /** The error view's "Sair", where the root's session is there to leave. */
  readonly onLogout?: (() => void) | undefined;
  /**
   * Called with the step, its position and the state; the conclusion flow reads from that state
   * whether the member is active.
   */
  readonly onCardTapped: OnStepCardTapped;
}

/**
 * Taken off their object, these are called without a `this`, so they must not rely on one.
 */
const { currentStepTitle, currentSteps, maxSteps, perksList } = MemberOnboardingV2State;

const panelCorners = KeovaBorderCorners.only({ topLeft: 'large', topRight: 'large' });

// Centred at (−0.67, −0.6) of the box, reaching 1.1 of its shorter side; the screen's box is the container.
const gradient = `radial-gradient(circle 110cqmin at 16.5% 20%, ${argbToCss(homeGradientInner)}, ${argbToCss(homeGradientOuter)})`;

/**
 * `onRetry` is left out of the props because only the error view offers a retry.
 */
function Header({ state, onCardTapped }: Omit<MemberOnboardingV2ScreenProps, 'onRetry'>): ReactNode {
  // May be undefined, in which case the title and description texts are given `undefined`. The
  // ring's values and its label are worked out from the whole state instead.
  const section = state.stepsSection;
  return (
    <KeovaTheme.onDark>
      <div className="member-onboarding-v2-header">
        <div style={{ padding: '0 24px' }}>
          <KeovaSpace axis="horizontal" padding="p5" />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <KeovaScreenHeading style={{ flex: '1 1 0', minWidth: 0 }}>
              <KeovaText text={section?.title} style="titleXXLargeHighlight" />
            </KeovaScreenHeading>
            <KeovaSpace axis="vertical" padding="p1" />
            <KeovaProgressRing
              value={currentSteps(state)}
              maxValue={maxSteps(state)}
              progressColor={ringProgress}
              backgroundColor={ringTrack}
              strokeWidth={8}
            >
              <div style={{ margin: 24 }}>
                <KeovaText text={currentStepTitle(state)} style="titleLargeHighlight" />
              </div>
            </KeovaProgressRing>
          </div>
          <KeovaSpace axis="horizontal" padding="p4" />
          <KeovaText text={section?.description} style="bodyMedium" />
        </div>
        <KeovaSpace axis="horizontal" padding="p4" />
        <StepsCarousel state={state} onCardTapped={onCardTapped} />
        <KeovaSpace axis="horizontal" padding="p4" />
      </div>
    </KeovaTheme.onDark>
  );
}

function ProductPanel({ state }: { readonly state: MemberOnboardingV2State }): ReactNode {
  const theme = useKeovaTheme();
  const details = state.productDetails;
  // Worked out before the check for missing details, so `perksList` has to accept a state without
  // them.
  const perks = perksList(state);
  // Without details the page ends after the carousel; the check also narrows the type for the
  // reads below.
  if (details === undefined) return null;
  // The panel's flex lets it grow but not shrink. In a scroller 800 pixels high, with 600 taken by
  // the bar and header, a panel of 150 grows to 200 and reaches the bottom edge; one of 900 keeps
  // its height, and the page scrolls over 1500.
  return (
    <div
      className="member-onboarding-v2-product"
      style={{
        flex: '1 0 auto',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        borderRadius: KeovaBorderCorners.css(panelCorners),
        backgroundColor: argbToCss(theme.system.surface),
      }}
    >
      <div role="heading" aria-level={2} style={{ padding: 24 }}>
        <KeovaText text={details.title} style="titleLargeHighlight" />
      </div>
      {perks.length > 0 && <Perks perks={perks} />}
      <MemberOnboardingProductInfo info={details.copay} />
      <MemberOnboardingProductInfo info={details.refund} />
    </div>
  );
}

/**
 * The outer box is a size container because the gradient's radius is in `cqmin`: in a box of 400
 * by 800 pixels, 110cqmin is 440. These units measure an ancestor, so the gradient needs a child
 * element of its own. Size containment ignores the children's height, so without the explicit 100%
 * the box would collapse. The gradient lies outside the scroller and stays still while the content
 * moves over it.
 */
function Body({ state, onCardTapped }: Omit<MemberOnboardingV2ScreenProps, 'onRetry'>): ReactNode {
  const theme = useKeovaTheme();
  // The ref object itself goes into the context, not its element, which does not exist until the
  // first commit.
  const scroller = useRef<HTMLDivElement>(null);
  // The app bar must stay a direct child of the scroller: it listens for scrolling on its parent
  // element, so with a wrapper in between it would not darken.
  return (
    <KeovaStatusBarContainer style="light">
      <div
        className="member-onboarding-v2-screen"
        style={{
          position: 'relative',
          height: '100%',
          containerType: 'size',
          // The gradient is translucent; the header's white texts need a dark ground under it.
          backgroundColor: argbToCss(theme.system.absoluteBlack),
        }}
      >
        <div style={{ position: 'absolute', inset: 0, backgroundImage: gradient }} />
        <div
          ref={scroller}
          className="member-onboarding-v2-screen__scroll"
          style={{
            position: 'relative',
            height: '100%',
            overflowY: 'auto',
            overscrollBehavior: 'none',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <MemberOnboardingAppBar />
          <Header state={state} onCardTapped={onCardTapped} />
          {/* The product's long lists are drawn as the page scrolls. */}
          <EnclosingScrollContext value={scroller}>
            <ProductPanel state={state} />
          </EnclosingScrollContext>
        </div>
      </div>
    </KeovaStatusBarContainer>
  );
}

/** The bar of the loading and error faces: the logo, and the logout where nothing lies beneath the home. */
function useLogoBar(): KeovaAppBarData {
  const context = useViewContext();
  const session = useSessionScope();
  // The whole navigator chain counts here: a home that is first on its own navigator shows no
  // logout if an outer navigator can still pop.
  const left = canGoBack(context) ? undefined : (
    <KeovaLogoutIconButton onPressed={() => session.onLoggedOut(context)} />
  );
  return KeovaAppBarData.keovaLogoBar({ left, overlayStyle: 'light' });
}

/** The onboarding home: the pulse while either part loads, the error view while one failed, else the home. */
export function MemberOnboardingV2Screen({
  state,
  onRetry,
  onLogout,
  onCardTapped,
}: MemberOnboardingV2ScreenProps): ReactNode {
  // Called ahead of the switch because hooks must run in the same order on each render; the
  // content face leaves the result unused.
  const logoBar = useLogoBar();
  switch (MemberOnboardingV2State.face(state)) {
    case 'loading':
      return KeovaScaffold.appBar(logoBar, <KeovaLoadingScreen type="pulse" />, { sliver: false });
    case 'error':
      return KeovaScaffold.appBar(
        logoBar,
        <KeovaErrorScreen theme="light" onRetry={onRetry} onLeave={onLogout} />,
        { sliver: false },
      );
    case 'content':
      return <Body state={state} onCardTapped={onCardTapped} />;
  }
}
