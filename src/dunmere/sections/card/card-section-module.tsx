/*
 * Turns card section parameters into the view for the card's kind. The module's build checks the
 * parameters and mounts a provider, which derives the state from the data and passes it to the
 * screen component. There a context card goes to the context-card module and a billboard to its
 * own view, while the other kinds take a frame from cardFrame and a body from kindViews. A tap on
 * the frame runs the card's tap action through the handler that came with the parameters.
 */
import { useMemo, type ReactNode } from 'react';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import { KeovaButtonIdentifier } from '../../../behavioral-analytics/analytics/identifier/keova-identifier';
import { KeovaContainer } from '../../../components/container/keova-container';
import { KeovaBorderCorners, type KeovaBorderRadius } from '../../../components/container/keova-steps';
import type { KeovaBoxShadow } from '../../../components/container/keova-box-shadow';
import type { Argb } from '../../../ui/tokens/constants/argb';
import { useKeovaTheme } from '../../../ui/tokens/theme/keova-theme';
import type { KeovaThemeData } from '../../../ui/tokens/theme/keova-theme-data';
import type { DunmereSubModule } from '../../dunmere-screen-parts';
import type { DunmereSectionActionHandler } from '../../section/dunmere-section-contexts';
import {
  CardSectionAppointmentScreen,
  CardSectionBannerScreen,
  CardSectionBillboardScreen,
  CardSectionCtaScreen,
  CardSectionInfoScreen,
  CardSectionMainScreen,
  CardSectionOnboardingScreen,
  CardSectionScheduleScreen,
  CardSectionTextScreen,
  type CardKindProps,
} from './card-kind-views';
import type { CardSectionModuleParameters } from './card-section-parameters';
import { CardSectionState } from './card-section-state';
import type { ContextCardModule } from './context-card';

/** Cards of every kind; the context cards go to the context-card module. */
export interface CardSectionModule extends DunmereSubModule<CardSectionModuleParameters> {
  readonly contextCardModule: ContextCardModule;
}

export function CardSectionModule(contextCardModule: ContextCardModule): CardSectionModule {
  return {
    contextCardModule,
    build: (parameters) => {
      // The kind tag is tested at run time as well, because the static type is gone by then;
      // parameters meant for another module end in a TypeError instead of a half-filled card.
      if (parameters.kind !== 'cardSectionModuleParameters') {
        throw new TypeError('CardSectionModule was built with parameters of another type');
      }
      return <CardSectionProvider {...parameters} contextCardModule={contextCardModule} />;
    },
  };
}

interface Frame {
  readonly background: Argb;
  readonly border: Argb;
  readonly corners: KeovaBorderRadius;
  readonly shadow?: KeovaBoxShadow;
  readonly maxHeight?: number;
}

/**
 * Both cardFrame's switch, which has no default, and the kindViews record cover this type in full,
 * so a new card type that is not excluded here fails to compile until it gets a frame and a view.
 */
type FramedKind = Exclude<CardSectionState['kind'], 'contextCard' | 'billboard'>;

/** The frame of each kind that has one. */
export function cardFrame(state: CardSectionState & { kind: FramedKind }, theme: KeovaThemeData): Frame {
  const s = theme.system;
  switch (state.kind) {
    case 'schedule':
    case 'info':
    case 'cta':
      return { background: s.background, border: s.surfaceSubtle, corners: 'small', maxHeight: 188 };
    case 'textCard':
      return { background: s.surface, border: s.borderDefault, corners: 'medium', maxHeight: 188 };
    case 'banner':
      return {
        background: s.surface,
        border: s.borderDefault,
        corners: 'large',
        shadow: { color: 0xffe0e0e0, offsetY: 10, blurRadius: 6, spreadRadius: -6 },
      };
    // The height limit is spread in for one size only; for other sizes the key is absent,
    // maxHeight reads as undefined and the frame has no limit of its own.
    case 'main':
      return {
        background: s.surface,
        border: 0x0d141414,
        corners: 'large',
        ...(state.data.size === 'responsize' && { maxHeight: 380 }),
      };
    case 'appointment':
      return { background: s.surface, border: 0x0d141414, corners: 'large' };
    case 'onboarding':
      return { background: s.surfaceInverse, border: s.surfaceSubtle, corners: 'large' };
  }
}

/**
 * The last stop lies at 250%, so the middle one, which has no position, falls halfway at 125%. The
 * farthest corner of the box is at 100%, so the visible part goes only 100/125, or 80%, of the way
 * from the first colour to the second.
 */
const onboardingGradient =
  'radial-gradient(circle at 16.5% 20%, rgba(240, 0, 160, 0.7), rgba(53, 50, 52, 0.7), rgba(80, 6, 55, 0.6) 250%)';

const kindViews: Readonly<Record<FramedKind, (props: CardKindProps) => ReactNode>> = {
  schedule: CardSectionScheduleScreen,
  info: CardSectionInfoScreen,
  cta: CardSectionCtaScreen,
  banner: CardSectionBannerScreen,
  textCard: CardSectionTextScreen,
  onboarding: CardSectionOnboardingScreen,
  main: CardSectionMainScreen,
  appointment: CardSectionAppointmentScreen,
};

export interface CardSectionScreenProps {
  readonly state: CardSectionState;
  readonly onActionExecuted: DunmereSectionActionHandler;
  readonly contextCardModule: ContextCardModule;
  readonly screenId: string;
  readonly sectionId: string;
}

/** The card's kind in its frame; the billboard and the context card draw their own. */
export function CardSectionScreen({
  state,
  onActionExecuted,
  contextCardModule,
  screenId,
  sectionId,
}: CardSectionScreenProps): ReactNode {
  // Both hooks stay above the early returns, so their order holds when the state changes kind.
  const theme = useKeovaTheme();
  const context = useViewContext();
  if (state.kind === 'contextCard') {
    // No sectionId is handed on here: the context card names its taps by the section name it reads
    // from context.
    return contextCardModule.build({
      kind: 'contextCardModuleParameters',
      state,
      onActionExecuted,
      screenId,
    });
  }
  if (state.kind === 'billboard')
    return <CardSectionBillboardScreen state={state} onActionExecuted={onActionExecuted} />;
  // The two returns above have ruled out the kinds without a frame. The check narrows state.kind,
  // which is enough to index kindViews, but not the state object itself, hence the cast.
  const frame = cardFrame(state as CardSectionState & { kind: FramedKind }, theme);
  const View = kindViews[state.kind];
  const { onTapAction } = state.data;
  const framed = (
    <KeovaContainer
      borderWidth="small"
      borderColor={frame.border}
      backgroundColor={frame.background}
      corners={KeovaBorderCorners.all(frame.corners)}
      shadow={frame.shadow}
      maxHeight={frame.maxHeight}
      clip="antiAlias"
      background={
        state.kind === 'onboarding' ? (
          <span style={{ display: 'block', width: '100%', height: '100%', background: onboardingGradient }} />
        ) : undefined
      }
      onTapIdentifiable={
        onTapAction &&
        (() => {
          // The action runs first, then the identifier is returned to the container for reporting.
          // The section id is its detail, so section "c" shows up as card with detail "c". Without
          // a tap action the container gets undefined and no handler.
          onActionExecuted(onTapAction, context);
          return KeovaButtonIdentifier.withDetail(KeovaButtonIdentifier.custom('card'), sectionId);
        })
      }
    >
      <div className="dunmere-card" data-card-kind={state.kind} style={{ height: '100%' }}>
        <View state={state} onActionExecuted={onActionExecuted} />
      </div>
    </KeovaContainer>
  );
  // The space is added outside the clipped frame. The banner's shadow has offset 10 and spread -6,
  // which puts its lower edge 4 below the frame before the blur, within these 24.
  return state.kind === 'banner' ? <div style={{ paddingBottom: 24 }}>{framed}</div> : framed;
}

type CardSectionProviderProps = Omit<CardSectionModuleParameters, 'kind'> & {
  readonly contextCardModule: ContextCardModule;
};

// The card's state is fixed for the provider's life: new data makes a new card.
function CardSectionProvider({ data, ...rest }: CardSectionProviderProps): ReactNode {
  // The memo is keyed on the identity of data, so a re-render with the same object passes down the
  // same state object.
  const state = useMemo(() => CardSectionState.of(data), [data]);
  return <CardSectionScreen state={state} {...rest} />;
}
