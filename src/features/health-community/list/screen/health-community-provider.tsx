/*
 * Creates the community list's bloc, starts it and draws its states through the screen. Callbacks
 * from the screen go back to the same bloc as events, so the data makes one loop: event, state,
 * screen. Partner taps leave that loop: they build the detail parameters here and push a page
 * without touching the bloc's state.
 */
import type { ReactNode } from 'react';
import {
  identifiableView,
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  type ViewContext,
} from '../../../../architecture';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import type { PartnerV0 } from '../../../../domain/domains/community/health-community-records';
import { reportRejection, reportUncaught } from '../../../../foundation/report-uncaught';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { RemindersModuleParameters } from '../../../reminders/public';
import { HealthCommunityDetailModuleParameters } from '../../detail/health-community-detail-module-parameters';
import type { HealthCommunityModuleDependencies } from '../health-community-module-dependencies';
import type { HealthCommunityModuleParameters } from '../health-community-module-parameters';
import { HealthCommunityBloc } from '../bloc/health-community-bloc';
import { HealthCommunityEvent } from '../bloc/health-community-event';
import { HealthCommunityScreen } from './health-community-screen';

/**
 * Extending the dependencies lets the module spread them straight into the element; a dependency
 * added there becomes a prop here too.
 */
export interface HealthCommunityProviderProps extends HealthCommunityModuleDependencies {
  readonly parameters: HealthCommunityModuleParameters;
}

const communityReminders: RemindersModuleParameters = {
  kind: 'remindersModuleParameters',
  type: 'community',
  padding: 'p3',
};

/** The page shown in place of a partner's whose record cannot be read: the error view under its title. */
const unreadablePartnerScreen = (title: string) =>
  identifiableView(
    'HealthCommunityPartnerErrorScreen',
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(title) }} sliver={false}>
      <KeovaErrorScreen theme="light" expanded />
    </KeovaScaffold>,
  );

/** The community list over its bloc; a partner opens its page, titled with the section it was in. */
export function HealthCommunityProvider({
  parameters,
  repository,
  detailModule,
  remindersModule,
  searchEngine,
  toEntity,
}: HealthCommunityProviderProps): ReactNode {
  const s = useS();

  // Called in two steps: with the builder's context when the screen is drawn, then with the
  // partner and its section's name on a tap.
  const handlePartnerTap = (context: ViewContext) => (partner: PartnerV0, sectionName: string) => {
    let detail: HealthCommunityDetailModuleParameters;
    // Only the conversion is inside the try. It can throw synchronously through toEntity, while a
    // push fails by rejecting its promise, which reportRejection takes care of.
    try {
      detail = HealthCommunityDetailModuleParameters.fromPartnerData(sectionName, partner, toEntity);
    } catch (e) {
      reportUncaught(e, StackTrace.of(e));
      reportRejection(ModuleNavigator.pushScreen(unreadablePartnerScreen(sectionName), context));
      // Without this return the push below would run with no detail assigned.
      return;
    }
    reportRejection(ModuleNavigator.push(detailModule, detail, context, { transition: 'regular' }));
  };

  return (
    <KeovaBlocProvider
      create={() => {
        // The engine factory is called here, inside create, so the engine belongs to this bloc and
        // is not made again on each render. An absent category gives no extra words; a present one
        // is added to every query, even while the search text is empty.
        const bloc = new HealthCommunityBloc(
          repository,
          searchEngine(),
          parameters.category === undefined ? [] : [parameters.category],
        );
        bloc.add(HealthCommunityEvent.start);
        return bloc;
      }}
      builder={(context, state, bloc) =>
        HealthCommunityScreen({
          title: parameters.title ?? s.healthCommunityTitle,
          state,
          // The same event as the first load: the bloc subscribes to the repository's updates
          // anew.
          onRetry: () => bloc.add(HealthCommunityEvent.start),
          // Only the text is sent; the bloc supplies the tree from its state.
          onSearchChanged: (searchTerm) => bloc.add(HealthCommunityEvent.search({ searchTerm })),
          onFocusChanged: (hasFocus) => bloc.add(HealthCommunityEvent.searchFocusChanged(hasFocus)),
          onPartnerTap: handlePartnerTap(context),
          reminders: remindersModule.build(communityReminders).element,
        })
      }
    />
  );
}
