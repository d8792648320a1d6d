/*
 * Joins the partner's page to its bloc and to navigation. The provider creates the bloc from the
 * partner, and its builder passes each state to the screen together with handlers bound to the
 * builder's view context. The screen thus reports what was tapped without knowing about modules,
 * and the pushes happen here, with reportRejection taking their promises.
 */
import type { ReactNode } from 'react';
import { isFirstRoute, KeovaBlocProvider, ModuleNavigator, type ViewContext } from '../../../../architecture';
import type { RemoteActionNavigation } from '../../../../domain/common/remote-action';
import type { Partner } from '../../../../domain/entities/partner';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { CalendlyScheduleModuleParameters } from '../../../appointment/public';
import { HealthCommunityDetailBloc } from '../bloc/health-community-detail-bloc';
import type { HealthCommunityDetailModuleDependencies } from '../health-community-detail-module-dependencies';
import {
  HealthCommunityDetailScreen,
  type HealthCommunityDetailLaunchers,
} from './health-community-detail-screen';

/**
 * The inherited dependencies bring calendlyModule and router, the two modules this page can push.
 */
export interface HealthCommunityDetailProviderProps extends HealthCommunityDetailModuleDependencies {
  readonly partner: Partner;
  readonly categoryName: string;
  readonly launchers: HealthCommunityDetailLaunchers;
}

/** The partner's page over its one state; the booking page and the router open from it. */
export function HealthCommunityDetailProvider({
  partner,
  categoryName,
  calendlyModule,
  router,
  launchers,
}: HealthCommunityDetailProviderProps): ReactNode {
  // A change of the member's appointments ends the booking: back to where the flow began.
  const handlePartnerScheduleTapped = (context: ViewContext, schedulingUrl: string): void =>
    reportRejection(
      ModuleNavigator.push(
        calendlyModule,
        CalendlyScheduleModuleParameters(schedulingUrl, () =>
          ModuleNavigator.popUntil(isFirstRoute, context),
        ),
        context,
        { transition: 'regular' },
      ),
    );
  // The router turns the navigation into its own parameters, so a new kind of destination needs no
  // change here.
  const handleNavigationTapped = (context: ViewContext, navigation: RemoteActionNavigation): void =>
    reportRejection(
      ModuleNavigator.push(router.module, router.parameters(navigation), context, { transition: 'regular' }),
    );
  // The screen is called as a plain function that returns a Screen; its hooks run in the
  // components inside it, so the call adds none to the builder.
  return (
    <KeovaBlocProvider
      create={() => new HealthCommunityDetailBloc(partner)}
      builder={(context, state) =>
        HealthCommunityDetailScreen({
          state,
          categoryName,
          launchers,
          // The context comes from the builder, so the push starts from this page's place in the
          // tree.
          onPartnerScheduleTapped: (url) => handlePartnerScheduleTapped(context, url),
          onNavigationTapped: (navigation) => handleNavigationTapped(context, navigation),
        })
      }
    />
  );
}
