/*
 * Shows a context card and loads the child card that belongs in it. The module's build mounts a
 * provider that creates a bloc and at once adds the start event. The bloc follows the use case's
 * stream and folds each result into its state, and the screen redraws from that state with the
 * child, the error view or neither. A retry adds the same start event again, so first load and
 * reload share one path.
 */
import type { ReactNode } from 'react';
import { Bloc } from '../../../architecture/bloc/bloc';
import { restartable } from '../../../architecture/bloc/event-transformer';
import { KeovaBlocProvider } from '../../../architecture/bloc/keova-bloc-provider';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import { KeovaButtonIdentifier } from '../../../behavioral-analytics/analytics/identifier/keova-identifier';
import { KeovaErrorScreen } from '../../../components/states/keova-error-screen';
import { CardSectionData } from '../../../domain/domains/dunmere/card-section';
import type { DunmereGetCardUseCase } from '../../../domain/domains/dunmere/dunmere-use-cases';
import { KeovaIllustration } from '../../../ui/assets/keova-asset-source';
import { OldWCardSection, OldWCardSectionLoading } from '../../../ui/cards/old-w-card-section';
import { useKeovaTheme } from '../../../ui/tokens/theme/keova-theme';
import type { DunmereSectionModule } from '../../dunmere-screen-parts';
import {
  useDunmereSectionName,
  useDunmereSectionScreen,
  type DunmereSectionActionHandler,
} from '../../section/dunmere-section-contexts';
import { ContextCardSectionState } from './card-section-state';

export interface ContextCardEventStart {
  readonly kind: 'contextCardEventStart';
}
/**
 * One frozen object serves all starts, because the event carries nothing: the handler reads the
 * content action from the bloc's state.
 */
export const ContextCardEventStart: ContextCardEventStart = Object.freeze({ kind: 'contextCardEventStart' });

/** Fetches the context card's child card; a start first clears the child and the failure before it. */
export class ContextCardBloc extends Bloc<ContextCardEventStart, ContextCardSectionState> {
  constructor(
    readonly useCase: Pick<DunmereGetCardUseCase, 'call'>,
    initial: ContextCardSectionState,
  ) {
    super(initial);
    // A retry follows the card anew, dropping the stream of the start before it.
    this.on(
      'contextCardEventStart',
      (_, emit) => {
        // This must come before the new fetch. The copy is built from kind, data and flag alone,
        // so it drops the old child along with the failure, and a retry takes the error view away
        // while it waits.
        emit(ContextCardSectionState.copyWithChildCardError(this.state, false));
        const action = this.state.data.contentAction;
        // Without a content action the bloc stays in the cleared state, and the card shows neither
        // a child nor an error.
        if (action === undefined) return undefined;
        // The handler stays with the stream for as long as it runs, so a later success replaces
        // the child shown before. A result of another kind sets the failure and drops the child,
        // since the error copy leaves it out.
        return emit.forEach(useCase.call(action), (result, state) =>
          result.kind === 'success'
            ? ContextCardSectionState.copyWithChildCard(state, result.value)
            : ContextCardSectionState.copyWithChildCardError(state, true),
        );
      },
      restartable,
    );
  }
}

export interface ContextCardModuleParameters {
  readonly kind: 'contextCardModuleParameters';
  readonly state: ContextCardSectionState;
  readonly onActionExecuted: DunmereSectionActionHandler;
  readonly screenId: string;
}

/** Context cards; it hosts their child cards with the section module it belongs to. */
export interface ContextCardModule {
  /**
   * The full section module, not just the card module, so the child may be of any section type it
   * can build.
   */
  readonly sectionModule: DunmereSectionModule;
  readonly useCase: Pick<DunmereGetCardUseCase, 'call'>;
  build(parameters: ContextCardModuleParameters): ReactNode;
}

export function ContextCardModule(
  sectionModule: DunmereSectionModule,
  useCase: Pick<DunmereGetCardUseCase, 'call'>,
): ContextCardModule {
  return {
    sectionModule,
    useCase,
    build: (parameters) => {
      // Guards at run time against parameters of another sub-module, which the static types can no
      // longer catch there.
      if (parameters.kind !== 'contextCardModuleParameters') {
        throw new TypeError('ContextCardModule was built with parameters of another type');
      }
      return <ContextCardProvider {...parameters} useCase={useCase} sectionModule={sectionModule} />;
    },
  };
}

function ContextCardProvider({
  state,
  onActionExecuted,
  screenId,
  useCase,
  sectionModule,
}: Omit<ContextCardModuleParameters, 'kind'> &
  Pick<ContextCardModule, 'useCase' | 'sectionModule'>): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => {
        // The start is added where the bloc is created and not in the builder; added there, each
        // rebuild would restart the fetch and its own state changes would trigger the next.
        const created = new ContextCardBloc(useCase, state);
        created.add(ContextCardEventStart);
        return created;
      }}
      builder={(_, current, bloc) => (
        <ContextCardScreen
          state={current}
          onActionExecuted={onActionExecuted}
          onRetry={() => bloc.add(ContextCardEventStart)}
          sectionModule={sectionModule}
          screenId={screenId}
        />
      )}
    />
  );
}

export interface ContextCardScreenProps {
  readonly state: ContextCardSectionState;
  readonly onActionExecuted: DunmereSectionActionHandler;
  readonly onRetry: () => void;
  readonly sectionModule: DunmereSectionModule;
  readonly screenId: string;
}

/** The card's title, description and picture over its child card, or over the failure with its retry. */
export function ContextCardScreen({
  state,
  onActionExecuted,
  onRetry,
  sectionModule,
  screenId,
}: ContextCardScreenProps): ReactNode {
  const theme = useKeovaTheme();
  const context = useViewContext();
  const sectionName = useDunmereSectionName();
  // This return comes after the last hook call, which keeps the hook order stable. Where no
  // section screen is provided, the value falls back to false and the card is drawn.
  if (useDunmereSectionScreen()?.isExpiredOnInit ?? false) return <OldWCardSectionLoading />;
  const { data, childCard, childCardError } = state;
  const { accessoryImage, onTapAction } = data;
  // Only an image type of exactly png is loaded as PNG; a remote image of another type is treated
  // as SVG.
  const illustration =
    accessoryImage === undefined
      ? KeovaIllustration.localSvg('keova_sablo')
      : CardSectionData.accessoryImageType(data) === 'png'
        ? KeovaIllustration.remotePng(accessoryImage)
        : KeovaIllustration.remoteSvg(accessoryImage);
  // The failure is tested before the child, so a state with the flag set shows the retry. With
  // neither, the content stays undefined and the title and description stand alone while the fetch
  // runs.
  const child = childCardError ? (
    <KeovaErrorScreen theme="light" backgroundColor={theme.system.surface} onRetry={onRetry} />
  ) : childCard !== undefined ? (
    sectionModule.build({ screenId, section: childCard })
  ) : undefined;
  return (
    <OldWCardSection
      title={data.title}
      description={data.description === '' ? undefined : data.description}
      illustration={illustration}
      content={child}
      onTap={
        onTapAction &&
        (() => {
          // Runs the action, then returns the identifier, made from the section's name, to the
          // card that called it. A card without a tap action gets no handler.
          onActionExecuted(onTapAction, context);
          return KeovaButtonIdentifier.custom(sectionName);
        })
      }
    />
  );
}
