/*
 * Turns a content action into a list of cards that loads itself: build checks the parameters and
 * returns a provider, which creates a bloc, sends it the start event and draws the list screen
 * from its state. The use case and section module given at construction are shared by the lists
 * that one module builds. The app-state key is worked out once per render and goes with the first
 * start and with a retry alike.
 */
import type { ReactNode } from 'react';
import type { ListCardSectionModuleParameters } from './list-card-section-parameters';
import { KeovaBlocProvider } from '../../../architecture/bloc/keova-bloc-provider';
import type { DunmereGetListCardUseCase } from '../../../domain/domains/dunmere/dunmere-use-cases';
import type { DunmereSectionModule, DunmereSubModule } from '../../dunmere-screen-parts';
import { ListCardSectionBloc, ListCardSectionEventStart } from './list-card-section-bloc';
import { ListCardSectionScreen } from './list-card-section-screen';

/** Lists of cards that load themselves; it builds their cards with the section module it belongs to. */
export interface ListCardSectionModule extends DunmereSubModule<ListCardSectionModuleParameters> {
  readonly sectionModule: DunmereSectionModule;
  readonly useCase: Pick<DunmereGetListCardUseCase, 'call'>;
}

export function ListCardSectionModule(
  sectionModule: DunmereSectionModule,
  useCase: Pick<DunmereGetListCardUseCase, 'call'>,
): ListCardSectionModule {
  return {
    sectionModule,
    useCase,
    build: (parameters) => {
      // Types are gone at run time, so the tag is compared here. A module paired with the wrong
      // parameters then fails at once with a clear message, not later inside the provider.
      if (parameters.kind !== 'listCardSectionModuleParameters') {
        throw new TypeError('ListCardSectionModule was built with parameters of another type');
      }
      return <ListCardProvider {...parameters} useCase={useCase} sectionModule={sectionModule} />;
    },
  };
}

type ListCardProviderProps = ListCardSectionModuleParameters & {
  readonly useCase: Pick<DunmereGetListCardUseCase, 'call'>;
  readonly sectionModule: DunmereSectionModule;
};

/** The app-state key of a list: its marker lies under the screen's id and the section's. */
export const listAppStateKey = (screenId: string, suffix: string): string => `${screenId}_${suffix}`;

function ListCardProvider({
  contentAction,
  orientation,
  screenId,
  sectionId,
  useCase,
  sectionModule,
}: ListCardProviderProps): ReactNode {
  // Screen home and section list give home_list, so two lists on one screen keep apart as long as
  // their section ids differ.
  const appStateKey = listAppStateKey(screenId, sectionId);
  return (
    <KeovaBlocProvider
      create={() => {
        // The start event is added on creation and not in the builder, which runs for redraws too;
        // there it would start the load again each time.
        const created = new ListCardSectionBloc(useCase, contentAction, orientation);
        created.add(ListCardSectionEventStart(appStateKey));
        return created;
      }}
      builder={(_, state, bloc) => (
        <ListCardSectionScreen
          state={state}
          onRetry={() => bloc.add(ListCardSectionEventStart(appStateKey))}
          sectionModule={sectionModule}
          screenId={screenId}
        />
      )}
    />
  );
}
