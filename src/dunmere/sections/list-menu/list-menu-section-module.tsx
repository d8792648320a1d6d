/*
 * Shows a menu list through one provider, whether its rows came inline or must be loaded. The
 * module's build checks the parameters, the provider creates the bloc and starts it when there is
 * a content action, and the screen turns the state into skeletons, the error body or rows built by
 * the section module. The first start and a retry go through the same function, with the same
 * action and key.
 */
import { Fragment, type ReactNode } from 'react';
import type { ListMenuSectionModuleParameters } from './list-menu-section-parameters';
import { KeovaBlocProvider } from '../../../architecture/bloc/keova-bloc-provider';
import { KeovaSeparator } from '../../../components/container/keova-separator';
import { KeovaSpace } from '../../../components/container/keova-space';
import type { DunmereGetListMenuUseCase } from '../../../domain/domains/dunmere/dunmere-use-cases';
import { KeovaIcon } from '../../../ui/assets/keova-asset-source';
import { WListItemLoading } from '../../../ui/list-item/w-list-item-loading';
import { WListItemAccessory, WListItemVariant } from '../../../ui/list-item/w-list-item-variant';
import { argbToCss } from '../../../ui/tokens/constants/argb';
import { useKeovaTheme } from '../../../ui/tokens/theme/keova-theme';
import type { DunmereSectionModule, DunmereSubModule } from '../../dunmere-screen-parts';
import { useDunmereSectionScreen } from '../../section/dunmere-section-contexts';
import { listAppStateKey } from '../list-card/list-card-section-module';
import { ListSectionErrorBody } from '../list-card/list-section-bodies';
import {
  ListMenuSectionBloc,
  ListMenuSectionEventStart,
  ListMenuSectionState,
} from './list-menu-section-bloc';

/** Menu lists, inline or loaded; it builds their rows with the section module it belongs to. */
export interface ListMenuSectionModule extends DunmereSubModule<ListMenuSectionModuleParameters> {
  readonly sectionModule: DunmereSectionModule;
  readonly useCase: Pick<DunmereGetListMenuUseCase, 'call'>;
}

export function ListMenuSectionModule(
  sectionModule: DunmereSectionModule,
  useCase: Pick<DunmereGetListMenuUseCase, 'call'>,
): ListMenuSectionModule {
  return {
    sectionModule,
    useCase,
    build: (parameters) => {
      // The compiler's types do not exist at run time, so a mismatch between module and parameters
      // is caught here by the tag.
      if (parameters.kind !== 'listMenuSectionModuleParameters') {
        throw new TypeError('ListMenuSectionModule was built with parameters of another type');
      }
      return <ListMenuProvider {...parameters} useCase={useCase} sectionModule={sectionModule} />;
    },
  };
}

function ListView({
  rows,
  hasDivider,
}: {
  readonly rows: readonly ReactNode[];
  readonly hasDivider: boolean;
}): ReactNode {
  // A separator goes before each row but the first, so three rows have two and a single row or
  // none has no separator. Rows are keyed by position.
  return (
    <div className="dunmere-list-menu__rows" style={{ display: 'flex', flexDirection: 'column' }}>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && hasDivider && <KeovaSeparator axis="horizontal" thickness={1} />}
          {row}
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Made once when the module loads and shared by the menus that are loading, since nothing in them
 * depends on state, theme or parameters.
 */
const skeletonRows = [0, 1, 2].map((i) => (
  <WListItemLoading
    key={i}
    hasTitle={false}
    variant={WListItemVariant.simple({ description: '' })}
    accessory={WListItemAccessory.icon(KeovaIcon.localSvg('accessibility'))}
  />
));

export interface ListMenuSectionScreenProps {
  readonly state: ListMenuSectionState;
  readonly hasDivider: boolean;
  readonly onRetry: () => void;
  readonly sectionModule: DunmereSectionModule;
  readonly screenId: string;
}

/** The menu's body for its state; a section already expired when first shown stays on its skeletons. */
export function ListMenuSectionScreen({
  state,
  hasDivider,
  onRetry,
  sectionModule,
  screenId,
}: ListMenuSectionScreenProps): ReactNode {
  const theme = useKeovaTheme();
  // Outside a section screen the menu counts as not expired.
  const expired = useDunmereSectionScreen()?.isExpiredOnInit ?? false;
  // The same gap stands above the skeletons and above the rows, so the list keeps its top edge
  // when one replaces the other. The error body is shown without it.
  const gap = <KeovaSpace axis="horizontal" padding="p1" />;
  // Inline rows are in the first state, so such a menu skips the skeletons unless its section came
  // expired. Expiry also outranks the error, so an expired menu offers no retry.
  if ((state.menus === undefined && !state.error) || expired) {
    return (
      <div className="dunmere-list-menu__loading">
        {gap}
        <ListView rows={skeletonRows} hasDivider={hasDivider} />
      </div>
    );
  }
  if (state.error) return <ListSectionErrorBody onRetry={onRetry} />;
  // An empty list gives no rows here and leaves the gap alone on the page. Each row is painted
  // with the container colour behind whatever the section module builds.
  const rows = ListMenuSectionState.menus(state).map((section, i) => (
    <div key={i} style={{ backgroundColor: argbToCss(theme.system.surfaceContainer) }}>
      {sectionModule.build({ screenId, section })}
    </div>
  ));
  return (
    <div className="dunmere-list-menu">
      {gap}
      <ListView rows={rows} hasDivider={hasDivider} />
    </div>
  );
}

type ListMenuProviderProps = ListMenuSectionModuleParameters & {
  readonly useCase: Pick<DunmereGetListMenuUseCase, 'call'>;
  readonly sectionModule: DunmereSectionModule;
};

function ListMenuProvider({
  contentAction,
  menus,
  hasDivider,
  screenId,
  keySuffix,
  useCase,
  sectionModule,
}: ListMenuProviderProps): ReactNode {
  // Screen home and suffix menu give home_menu. The suffix is the section id for a loaded menu and
  // a fixed word for an inline one.
  const appStateKey = listAppStateKey(screenId, keySuffix);
  // Inline menus arrive without a content action, so this does nothing for them and no request is
  // sent.
  const start = (bloc: ListMenuSectionBloc): void => {
    if (contentAction !== undefined) bloc.add(ListMenuSectionEventStart(contentAction, appStateKey));
  };
  return (
    <KeovaBlocProvider
      create={() => {
        // Started here, once the bloc exists, and not in the builder, where a redraw would start
        // the load again.
        const created = new ListMenuSectionBloc(useCase, contentAction, menus);
        start(created);
        return created;
      }}
      builder={(_, state, bloc) => (
        <ListMenuSectionScreen
          state={state}
          hasDivider={hasDivider}
          onRetry={() => start(bloc)}
          sectionModule={sectionModule}
          screenId={screenId}
        />
      )}
    />
  );
}
