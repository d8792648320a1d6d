/*
 * Turns one screen state into the page a member sees by wrapping a body step by step: the layout
 * kind picks the body, then the filter strip, the safe area, the app bar's scaffold, the loading
 * overlay, the validity context and the theme go round it, from the inside out. Each step reads
 * what the one before left in `body` or `page`, so the order of the steps is the nesting of the
 * page. The view holds no state of its own: searches, actions and retries leave through the
 * callbacks in the props.
 */
import type { ReactNode } from 'react';
import { identifiableView, type PressStart, type Screen } from '../../architecture';
import { KeovaLoadingScreen } from '../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../components/states/keova-error-screen';
import type { ScreenSafeArea, ScreenTheme } from '../../domain/domains/dunmere/screen-container';
import { KeovaTheme } from '../../ui';
import type { DunmereAppBarModules, DunmereSectionModule } from '../dunmere-screen-parts';
import { DunmereAccessoryFilter } from './dunmere-accessory-filter';
import { dunmereAppBar, type DunmereActionExecuted } from './dunmere-app-bar';
import { DunmereScreenState } from './dunmere-screen-state';
import { DunmereValidationContext } from './dunmere-validation';
import { SingleColumnLayout } from './single-column-layout';

export interface DunmereScreenProps {
  readonly state: DunmereScreenState;
  readonly sectionModule: DunmereSectionModule;
  /**
   * Read only when the layout is a single column whose data has an app bar.
   */
  readonly modules: DunmereAppBarModules;
  readonly onManualSearchChanged: (text: string) => void;
  readonly onButtonSearchChanged: (index: number) => void;
  readonly onActionExecuted: DunmereActionExecuted;
  readonly onRetryTap: () => void;
  /** A press begins anywhere on the screen. */
  readonly onPressStart?: ((event: PressStart) => void) | undefined;
}

/**
 * A side that is on falls back to 0px where the browser defines no inset; a side that is off adds
 * no padding.
 */
const inset = (on: boolean, side: string): string => (on ? `env(safe-area-inset-${side}, 0px)` : '0');

function themed(theme: ScreenTheme, child: ReactNode): ReactNode {
  switch (theme) {
    case 'onLight':
      return <KeovaTheme.onLight>{child}</KeovaTheme.onLight>;
    case 'onDark':
      return <KeovaTheme.onDark>{child}</KeovaTheme.onDark>;
    case 'onBrand':
      return <KeovaTheme.onBrand>{child}</KeovaTheme.onBrand>;
  }
}

function safeAreaOf(safeArea: ScreenSafeArea, child: ReactNode): ReactNode {
  const { top, right, bottom, left } = safeArea;
  // With no side asked for, the child goes back as it came, without an extra element round it.
  if (!top && !right && !bottom && !left) return child;
  // The border box takes the padding out of the full height; otherwise the insets would be added
  // to it and the page would overflow. Top and bottom alone give `env(safe-area-inset-top, 0px) 0
  // env(safe-area-inset-bottom, 0px) 0`.
  return (
    <div
      className="dunmere-safe-area"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `${inset(top, 'top')} ${inset(right, 'right')} ${inset(bottom, 'bottom')} ${inset(left, 'left')}`,
      }}
    >
      {child}
    </div>
  );
}

function DunmereScreenView(props: DunmereScreenProps): ReactNode {
  const { state, sectionModule, modules } = props;
  const layout = DunmereScreenState.layout(state);
  const screenId = DunmereScreenState.screenId(state);
  // 1. the body by the layout
  let body: ReactNode;
  switch (layout.kind) {
    case 'loading':
      body = <KeovaLoadingScreen type="heart" />;
      break;
    case 'error':
      // In a bottom sheet the error view is not expanded, and step 5 gives it no scaffold either.
      body = (
        <KeovaErrorScreen
          theme="light"
          onRetry={props.onRetryTap}
          isLoading={false}
          expanded={!state.isBottomSheet}
        />
      );
      break;
    case 'singleColumn':
      body = (
        <SingleColumnLayout
          data={layout.data}
          alignment={DunmereScreenState.alignment(state)}
          trackUserBehavior={DunmereScreenState.trackUserBehavior(state)}
          screenId={screenId}
          sectionModule={sectionModule}
        />
      );
  }
  // 2. the filter strip above it
  if (state.filterState !== undefined) {
    // The inner `{body}` is read before the assignment, so it is the body of step 1. `minHeight:
    // 0` lets that part shrink below its content, so that a long list scrolls inside it rather
    // than stretching the column. The strip depends on the filter state alone and so stays over a
    // loading or error body too.
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DunmereAccessoryFilter
          filterState={state.filterState}
          onManualSearchChanged={props.onManualSearchChanged}
          onButtonSearchChanged={props.onButtonSearchChanged}
        />
        <div style={{ flex: '1 1 auto', minHeight: 0 }}>{body}</div>
      </div>
    );
  }
  // 3. the app bar the description asks for
  const appBar =
    layout.kind === 'singleColumn' && layout.data.appBar !== undefined
      ? dunmereAppBar({
          appBar: layout.data.appBar,
          modules,
          closeStrategy: state.screen?.properties.closeBehavior.strategy,
          onActionExecuted: props.onActionExecuted,
        })
      : undefined;
  // 4. the safe area, only around a screen that arrived
  if (!state.error && state.screen !== undefined) body = safeAreaOf(DunmereScreenState.safeArea(state), body);
  // 5. the page
  let page: ReactNode = body;
  // A described app bar wins; the plain one is only for an error outside a bottom sheet.
  if (appBar !== undefined) {
    page = (
      <KeovaScaffold appBar={appBar} sliver={false}>
        {body}
      </KeovaScaffold>
    );
  } else if (state.error && !state.isBottomSheet) {
    page = (
      <KeovaScaffold appBar={{ data: KeovaAppBarData.create({ balanceSides: true }) }} sliver={false}>
        {body}
      </KeovaScaffold>
    );
  }
  // 6. the overlay of a request running
  const stack = (
    <div
      className="dunmere-screen"
      style={{ position: 'relative', height: '100%' }}
      onPointerDownCapture={props.onPressStart}
    >
      {page}
      {state.sectionLoadingOverlay && (
        <div className="dunmere-screen__overlay" style={{ position: 'absolute', inset: 0 }}>
          <KeovaLoadingScreen type="heart" backgroundColor={0xb3ffffff} />
        </div>
      )}
    </div>
  );
  // 7. the theme; the sections that wait on others' validity read it below
  return themed(
    DunmereScreenState.theme(state),
    <DunmereValidationContext value={state.validationMap}>{stack}</DunmereValidationContext>,
  );
}

/** A server-described screen: the heart loader, the error view with its retry, or its one column. */
export const DunmereScreen = (props: DunmereScreenProps): Screen =>
  identifiableView('DunmereScreen', <DunmereScreenView {...props} />, {
    name: DunmereScreenState.screenId(props.state),
  });
