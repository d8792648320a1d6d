/*
 * Wires the chat home's demand section to its bloc, the feature flags and navigation. The provider
 * creates the bloc and starts its first load, and DemandListView, drawn inside it, sends the flags
 * in and turns taps into retries or pushed pages. The flag values reach the screen only by way of
 * the bloc's hide field. A tapped demand opens its sheet by the same callback from the short list
 * and from the full one.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, type Module, type ViewContext } from '../../../architecture';
import { BottomSheetPageRouteParameters } from '../../../components/routes/route-parameters';
import type { AppFeaturesProviderInherited } from '../../../components/feature-flags/app-features-provider';
import { useFeatureValueSender } from '../../../components/feature-flags/feature-value-sender';
import type { ChannelsDemand } from '../../../domain/domains/demands/demands';
import type { DemandsGetChannelsDemandsUseCase } from '../../../domain/domains/demands/demands-use-cases';
import { reportRejection } from '../../../foundation/report-uncaught';
import { ChannelsFeatureFlag } from '../channels-feature-provider';
import { DemandListBloc, type DemandListState, DemandListEvent } from './demand-list-bloc';
import { DemandListAllScreen, DemandListScreen } from './demand-list-screen';
import { DemandModalModuleParameters } from './demand-module-parameters';

export interface DemandListModuleDependencies {
  readonly useCase: Pick<DemandsGetChannelsDemandsUseCase, 'call'>;
  readonly demandModal: Module<DemandModalModuleParameters>;
}

/** The demand's sheet, as tall as its content, over the whole app. */
function openDemand(
  module: Module<DemandModalModuleParameters>,
  demand: ChannelsDemand,
  context: ViewContext,
) {
  // The handler does not wait for the push; its promise goes to reportRejection, so a failure is
  // not left without a handler.
  reportRejection(
    ModuleNavigator.push(module, DemandModalModuleParameters(demand), context, {
      root: true,
      transition: 'bottomSheetFixed',
      routeParameters: BottomSheetPageRouteParameters.params,
    }),
  );
}

/** The chat home's recent demands; the phone mode and the demands flag hide them. */
export function DemandListProvider({ useCase, demandModal }: DemandListModuleDependencies): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new DemandListBloc(useCase);
        // Added before the view exists, and so ahead of any hide event the view sends: the first
        // start finds hide still false and fetches.
        created.add(DemandListEvent.start);
        return created;
      }}
      builder={(context, state, bloc) => (
        <DemandListView bloc={bloc} state={state} context={context} demandModal={demandModal} />
      )}
    />
  );
}

interface DemandListViewProps {
  readonly bloc: DemandListBloc;
  readonly state: DemandListState;
  readonly context: ViewContext;
  readonly demandModal: Module<DemandModalModuleParameters>;
}

/**
 * The order of the pair is a contract with the send callback below, which unpacks it by position.
 * Both entries are booleans, so the compiler would not notice a swap. Being declared at module
 * level, the function also keeps one identity across renders.
 */
const readHidingFlags = (features: AppFeaturesProviderInherited): readonly [boolean, boolean] => [
  ChannelsFeatureFlag.keovaSabloPhoneEnabled(features),
  ChannelsFeatureFlag.showDemands(features),
];

/** The list drawn from its bloc's state, the flags that hide it sent to the bloc as they change. */
function DemandListView({ bloc, state, context, demandModal }: DemandListViewProps): ReactNode {
  useFeatureValueSender({
    read: readHidingFlags,
    send: ([phoneEnabled, showDemands]) => bloc.add(DemandListEvent.hide(phoneEnabled, showDemands)),
  });
  // Holds the section's own context, which is therefore used for the sheet even when the demand is
  // tapped on the full list's page.
  const onDemandTapped = (demand: ChannelsDemand): void => openDemand(demandModal, demand, context);
  return (
    <DemandListScreen
      state={state}
      onDemandTapped={onDemandTapped}
      onRetry={() => bloc.add(DemandListEvent.start)}
      onShowAll={() => {
        // The state is passed as it is at the tap, so the pushed page does not follow later
        // changes of the bloc.
        reportRejection(ModuleNavigator.pushScreen(DemandListAllScreen(state, onDemandTapped), context));
      }}
    />
  );
}
