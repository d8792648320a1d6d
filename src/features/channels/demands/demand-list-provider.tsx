import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, type ViewContext } from '../../../architecture';
import { useAppFeatures } from '../../../components/feature-flags/app-features-provider';
import type { ChannelsDemand } from '../../../domain/domains/demands/demands';
import type { DemandsGetChannelsDemandsUseCase } from '../../../domain/domains/demands/demands-use-cases';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { ChannelsFeatureFlag } from '../channels-feature-provider';
import { DemandListBloc, DemandListEventHide, DemandListEventStart } from './demand-list-bloc';
import { DemandListAllScreen, DemandListScreen } from './demand-list-screen';

export interface DemandListModuleDependencies {
  readonly useCase: Pick<DemandsGetChannelsDemandsUseCase, 'call'>;
  /** Opens the demand's sheet over the app; without it a card opens nothing. */
  readonly openDemand?: (demand: ChannelsDemand, context: ViewContext) => void;
}

/** The chat home's recent demands; the phone mode and the demands flag hide them. */
export function DemandListProvider({ useCase, openDemand }: DemandListModuleDependencies): ReactNode {
  const bloc = useRef<DemandListBloc>(null);
  const features = useAppFeatures();
  const phoneEnabled = ChannelsFeatureFlag.keovaSabloPhoneEnabled(features);
  const showDemands = ChannelsFeatureFlag.showDemands(features);
  const onFlags = useEffectEvent(() => bloc.current?.add(DemandListEventHide(phoneEnabled, showDemands)));
  useEffect(() => onFlags(), [phoneEnabled, showDemands]);
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new DemandListBloc(useCase);
        bloc.current = created;
        created.add(DemandListEventStart);
        return created;
      }}
      builder={(context, state) => {
        const onDemandTapped = (demand: ChannelsDemand): void => openDemand?.(demand, context);
        return (
          <DemandListScreen
            state={state}
            onDemandTapped={onDemandTapped}
            onRetry={() => bloc.current?.add(DemandListEventStart)}
            onShowAll={() => {
              ModuleNavigator.pushScreen(DemandListAllScreen(state, onDemandTapped), context).catch(
                (e: unknown) => reportUncaught(e),
              );
            }}
          />
        );
      }}
    />
  );
}
