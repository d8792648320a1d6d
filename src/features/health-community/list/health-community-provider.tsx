/*
 * Connects the community list's bloc to its screen and to navigation. The bloc is made once by the
 * provider's create callback and kept in a ref, and the screen's callbacks turn retry, typing and
 * focus changes into events for it. A tapped partner is first converted into the detail page's
 * parameters; the result decides between the detail module and an error page. Failures of either
 * navigation are reported instead of being thrown into the tap handler.
 */
import { useRef, type ReactNode } from 'react';
import {
  identifiableView,
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  type Module,
  type ViewContext,
} from '../../../architecture';
import { KeovaAppBarData } from '../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../components/states/keova-error-screen';
import type { SearchEngine } from '../../../domain/core/search';
import type { CommunityRepository } from '../../../domain/domains/community/community-repository';
import type {
  HealthCommunityCategory,
  PartnerV0,
} from '../../../domain/domains/community/health-community-records';
import type { Partner } from '../../../domain/entities/partner';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { StackTrace } from '../../../foundation/stack-trace';
import type { RemindersModuleParameters } from '../../reminders/public';
import { HealthCommunityDetailModuleParameters } from '../health-community-detail-module-parameters';
import type { HealthCommunityModuleParameters } from '../health-community-module-parameters';
import { HealthCommunityBloc } from './health-community-bloc';
import {
  HealthCommunityEventSearch,
  HealthCommunityEventSearchFocusChanged,
  HealthCommunityEventStart,
} from './health-community-event';
import { HealthCommunityScreen } from './health-community-screen';

export interface HealthCommunityProviderProps {
  readonly parameters: HealthCommunityModuleParameters;
  readonly repository: Pick<CommunityRepository, 'communityUpdates'>;
  readonly detailModule: Module<HealthCommunityDetailModuleParameters>;
  readonly remindersModule: Module<RemindersModuleParameters>;
  /** A new engine for each list, over the categories. */
  readonly searchEngine: () => SearchEngine<HealthCommunityCategory>;
  /** The partner's record as the partner's page reads it; throws where the record cannot be read. */
  readonly toEntity: (partner: PartnerV0) => Partner;
}

/**
 * Constant, because the cards are built again on each builder call and nothing in their parameters
 * depends on the list's state.
 */
const communityReminders: RemindersModuleParameters = {
  kind: 'remindersModuleParameters',
  type: 'community',
  padding: 'p3',
};

/**
 * The tap handler does not await its push, so without this catch a failed navigation would end as
 * an unhandled rejection.
 */
const reported = (push: Promise<unknown>): void => {
  push.catch((e: unknown) => reportUncaught(e, StackTrace.of(e)));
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
  // The builder below takes only the context and the state, so its callbacks reach the bloc
  // through this ref. It is null until create has run, hence the optional calls.
  const bloc = useRef<HealthCommunityBloc>(null);

  // Curried: the builder supplies the context it was called with, and the row later supplies the
  // partner and its section's name.
  const handlePartnerTap = (context: ViewContext) => (partner: PartnerV0, sectionName: string) => {
    let detail: HealthCommunityDetailModuleParameters;
    try {
      // The conversion runs toEntity, which may throw, so it is finished before anything is
      // pushed. The section's name goes first and serves as the page's title.
      detail = HealthCommunityDetailModuleParameters.fromPartnerData(sectionName, partner, toEntity);
    } catch (e) {
      reportUncaught(e, StackTrace.of(e));
      // The tap still leads somewhere: the error page has the same title the partner's page would
      // have had.
      reported(ModuleNavigator.pushScreen(unreadablePartnerScreen(sectionName), context));
      return;
    }
    reported(ModuleNavigator.push(detailModule, detail, context, { transition: 'regular' }));
  };

  return (
    <KeovaBlocProvider
      create={() => {
        // A category becomes the single extra search word, and without one the list is empty, so
        // the query is just the typed text. With category "x" and the text "ana" the bloc searches
        // for "ana x".
        bloc.current = new HealthCommunityBloc(
          repository,
          searchEngine(),
          parameters.category === undefined ? [] : [parameters.category],
        );
        // Queued before the bloc is handed over, so loading begins without any action by the
        // member.
        bloc.current.add(HealthCommunityEventStart);
        return bloc.current;
      }}
      builder={(context, state) =>
        HealthCommunityScreen({
          title: parameters.title ?? s.healthCommunityTitle,
          state,
          onRetry: () => bloc.current?.add(HealthCommunityEventStart),
          // Carries no collection, so the bloc searches the tree already in its state.
          onSearchChanged: (searchTerm) => bloc.current?.add(HealthCommunityEventSearch({ searchTerm })),
          onFocusChanged: (hasFocus) => bloc.current?.add(HealthCommunityEventSearchFocusChanged(hasFocus)),
          onPartnerTap: handlePartnerTap(context),
          reminders: remindersModule.build(communityReminders).element,
        })
      }
    />
  );
}
