/*
 * Joins the hospitals' bloc, its screen and the way to a hospital's detail. Creating the bloc
 * sends the first start; the screen draws each state, and its retry adds another start to the same
 * bloc. A tap leaves the bloc alone: it looks up the detail's module and pushes it with the
 * partner and a category name. If the lookup throws, the error is reported and an error screen
 * with that same title is pushed instead.
 */
import type { ReactNode } from 'react';
import {
  identifiableView,
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  type Module,
  type ViewContext,
} from '../../../../architecture';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import type { HealthPlanEmergencyCollectionGetUseCase } from '../../../../domain/domains/health-plan/health-plan-item-use-cases';
import type { Partner } from '../../../../domain/entities/partner';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { StackTrace } from '../../../../foundation/stack-trace';
import { HealthCommunityDetailModuleParameters } from '../../../health-community/public';
import { HealthPlanEmergencyCollectionBloc } from '../bloc/health-plan-emergency-collection-bloc';
import { HealthPlanEmergencyCollectionEvent } from '../bloc/health-plan-emergency-collection-event';
import { HealthPlanEmergencyCollectionScreen } from './health-plan-emergency-collection-screen';

export interface HealthPlanEmergencyCollectionProviderProps {
  readonly taskId: string;
  readonly useCase: Pick<HealthPlanEmergencyCollectionGetUseCase, 'call'>;
  /** Looked up at each tap: the community registers it with its detail screen. */
  readonly detailModule: () => Module<HealthCommunityDetailModuleParameters>;
}

/** Where the detail would be while its package is not there: the error screen, with the bar's way back. */
const detailUnavailable = (title: string) =>
  identifiableView(
    'HealthCommunityDetailUnavailableScreen',
    KeovaScaffold.appBar(KeovaAppBarData.title(title), <KeovaErrorScreen theme="light" />, { sliver: false }),
  );

/** Reads the task's hospitals when shown; the retry reads them again; a tap opens the hospital. */
export function HealthPlanEmergencyCollectionProvider({
  taskId,
  useCase,
  detailModule,
}: HealthPlanEmergencyCollectionProviderProps): ReactNode {
  const s = useS();
  const onProviderTap = (context: ViewContext, partner: Partner): void => {
    const categoryName = s.healthPlanEmergencyCollectionCategoryName;
    let module: Module<HealthCommunityDetailModuleParameters>;
    try {
      // Only the lookup is inside the `try`. Its failure is reported and ends in the return below,
      // so it can't reach the push and be reported a second time there.
      module = detailModule();
    } catch (e) {
      reportUncaught(e, StackTrace.of(e));
      void ModuleNavigator.pushScreen(detailUnavailable(categoryName), context);
      return;
    }
    // The push gives a promise that nobody awaits; without this `catch` its failure would be an
    // unhandled rejection.
    ModuleNavigator.push(module, HealthCommunityDetailModuleParameters(partner, categoryName), context).catch(
      (e: unknown) => reportUncaught(e, StackTrace.of(e)),
    );
  };
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new HealthPlanEmergencyCollectionBloc(useCase, taskId);
        // Started here rather than in the builder, which runs again for new states and would send
        // a read each time.
        bloc.add(HealthPlanEmergencyCollectionEvent.start);
        return bloc;
      }}
      builder={(context, state, bloc) =>
        HealthPlanEmergencyCollectionScreen({
          state,
          onRetry: () => bloc.add(HealthPlanEmergencyCollectionEvent.start),
          onProviderTap: (partner) => onProviderTap(context, partner),
        })
      }
    />
  );
}
