/*
 * Wraps one partner's detail view as a module: the factory takes the booking module and the
 * router, and each build turns a partner and category name into the provider's view. The launchers
 * are one constant shared by all builds.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import { HealthCommunityDetailModuleParameters } from './health-community-detail-module-parameters';
import type { HealthCommunityDetailModuleDependencies } from './health-community-detail-module-dependencies';
import { HealthCommunityDetailProvider } from './screen/health-community-detail-provider';
import {
  browserLaunch,
  googleMapsLaunch,
  phoneLaunch,
} from '../../../components/browser-launcher/browser-launcher';

// The platform's launchers: each refuses what may not leave the app.
const launchers = {
  // Only the address is passed on, so a further argument from a caller never reaches
  // browserLaunch.
  browserLaunch: (address: string) => browserLaunch(address),
  phoneLaunch,
  googleMapsLaunch: (query: string) => googleMapsLaunch(query),
};

/** One partner's page; a new module per lookup. */
export const HealthCommunityDetailModule = ({
  calendlyModule,
  router,
}: HealthCommunityDetailModuleDependencies): Module<HealthCommunityDetailModuleParameters> =>
  createModule({
    typeName: 'HealthCommunityDetailModule',
    isParameters: HealthCommunityDetailModuleParameters.is,
    // Partner and category change with each build, while calendlyModule and router stay those
    // given to the factory.
    build: ({ partner, categoryName }) =>
      identifiableView(
        'HealthCommunityDetailProvider',
        <HealthCommunityDetailProvider
          partner={partner}
          categoryName={categoryName}
          calendlyModule={calendlyModule}
          router={router}
          launchers={launchers}
        />,
      ),
  });
